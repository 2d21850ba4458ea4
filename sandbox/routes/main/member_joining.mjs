// Registration of a new member against one of the distributor's unsold invoices: the verification of
// the invoice, reference and sponsor, then the final step, which uses the invoice up and creates an
// account that can sign in.
import { signedIn } from '../../session.mjs';
import { distributorByCid } from '../../sales/book.mjs';
import { refuse, refusing, isObject, wholeNumber } from '../../sales/checks.mjs';
import { refuseOther } from '../../wallet.mjs';
import { galleryOf } from './invoice_gallery.mjs';

/**
 * Day and month are written without a leading zero: 5/3/1990 passes, 05/03/1990 does not.
 */
const DATE = /^([1-9]|[12]\d|3[01])\/([1-9]|1[0-2])\/(\d{4})$/;

/** A distributor as the verification names it. */
function named(distributor, cid) {
  // A member can hold several customer IDs, so the one that was asked for is passed in instead of
  // being read from the account.
  const { account } = distributor;
  return {
    did: account.distributorId,
    name: account.name ?? null,
    cid,
    rank: account.distributorInfo?.networkRank ?? null,
  };
}

/** The checks both steps share; gives what the answer and the final step need. */
function verify(state, distributor, body) {
  // Every check here counts on refuse not returning: the lines after it use the value it has just
  // tested, without a return or an else. Nothing in the state is changed, so both steps can call
  // this at any time.
  if (!isObject(body)) refuse('The request must be a JSON object.');
  const invoiceId = wholeNumber(body, 'invoice_id', { min: 1 });
  const referenceCid = wholeNumber(body, 'referance_cid', { min: 1 });
  const sponsorCid = wholeNumber(body, 'sponsor_cid', { min: 1 });
  const position = body.joining_position;
  // The comparison is strict, so the text "1" is refused; the arithmetic on the position below
  // needs a number.
  if (position !== 1 && position !== 2) refuse('The joining position must be 1 or 2.');
  // Only the signed-in distributor's unsold list is searched, so an invoice of someone else and
  // one already used up get the same refusal.
  const invoice = galleryOf(state, distributor.account.distributorId).unsold.find((i) => i.id === invoiceId);
  if (!invoice) refuse('The invoice is not one of your unused invoices.');
  const reference = distributorByCid(state, referenceCid);
  if (!reference) refuse('No distributor found with the reference customer ID.');
  const sponsor = distributorByCid(state, sponsorCid);
  if (!sponsor) refuse('No distributor found with the sponsor customer ID.');
  // A position already taken under the sponsor gives the other one; both taken refuse.
  const taken = state.takenPositions?.[String(sponsorCid)] ?? [];
  // 3 - position swaps 1 and 2. Under sponsor 700201, seeded with [1], a request for 1 gives 2 and
  // a request for 2 stays 2.
  const joiningPosition = taken.includes(position) ? 3 - position : position;
  // After the swap the position can only be taken when both are: with [1, 2], a request for 1
  // becomes 2, which is found here.
  if (taken.includes(joiningPosition)) refuse('Both teams under this sponsor are taken.');
  return { invoice, reference, referenceCid, sponsor, sponsorCid, joiningPosition };
}

/** "rahim  uddin" -> "Rahim Uddin": the name as the server keeps it. */
function keptName(text) {
  // Trimming comes first, since a leading blank would otherwise yield an empty first word and
  // leave a blank at the front of the name.
  return text
    .trim()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * Checks the personal data that only the final step receives. It returns the values as sent; the
 * final step applies keptName and puts the 0 before the mobile number.
 */
function memberData(body) {
  const gender = body.gender_id;
  if (gender !== 1 && gender !== 2) refuse('The gender must be 1 or 2.');
  const dob = body.date_of_birth;
  if (typeof dob !== 'string' || !DATE.test(dob)) refuse('The date of birth must be day/month/year.');
  const name = body.full_name;
  // The single letter required in the middle of the pattern keeps out a name made of blanks alone.
  // The limit of 80 counts the text as sent, before keptName shortens runs of blanks.
  if (typeof name !== 'string' || !/^[a-zA-Z ]*[a-zA-Z][a-zA-Z ]*$/.test(name) || name.length > 80) {
    refuse('The full name must be letters and blanks.');
  }
  const nid = body.nid_or_passport;
  if (typeof nid !== 'string' || !/^[a-zA-Z0-9]{1,16}$/.test(nid)) {
    refuse('The national ID or passport must be letters and digits.');
  }
  const mobile = body.mobile_number;
  if (typeof mobile !== 'string' || !/^\d{10}$/.test(mobile)) refuse('The mobile number must be ten digits.');
  return { gender, dob, name, nid, mobile };
}

/** The next free number above every distributor id, login ID and customer ID in use. */
function nextNumbers(state) {
  // The 0 for a missing number matters here and below: one undefined among the arguments would
  // turn Math.max into NaN.
  const ids = state.distributors.map((d) => d.account?.distributorId ?? 0);
  // The second customer ID of a member is found only in networkData. With 800001 as primary and
  // 800002 beside it, the next is 800003; primaryCid alone would give 800002 again.
  const cids = state.distributors.flatMap((d) => [
    d.account?.primaryCid ?? 0,
    ...(d.account?.distributorInfo?.networkData ?? []).map((n) => n.cid ?? 0),
  ]);
  // Only login IDs of the form QV and digits count, as in QV2001, which gives 2001; others count
  // as 0.
  const logins = state.distributors.map((d) => Number(/^QV(\d+)$/.exec(d.loginId ?? '')?.[1] ?? 0));
  return {
    did: Math.max(600, ...ids) + 1,
    cid: Math.max(800000, ...cids) + 1,
    login: Math.max(2000, ...logins) + 1,
  };
}

function newPassword() {
  // The letters i, l and o and the digits 0 and 1, which are easily confused, do not occur.
  const letters = 'abcdefghjkmnpqrstuvwxyz23456789';
  let text = '';
  for (let i = 0; i < 8; i++) text += letters[Math.floor(Math.random() * letters.length)];
  return text;
}

export default {
  // takenPositions: a sponsor's customer ID -> the team positions (1 Team-X, 2 Team-Y) already used.
  seed: () => ({ takenPositions: { 700201: [1] } }),
  routes(app, { state }) {
    // The order of the wrappers matters: refuseOther needs the distributor that signedIn supplies,
    // and refusing encloses the handler so that it covers each refuse in verify and memberData.
    const own = (handler) =>
      signedIn(
        state,
        refusing(async (request, reply, distributor) => {
          const refused = refuseOther(request, reply, distributor, 'invoices');
          if (refused) return refused;
          return handler(request, reply, distributor);
        }),
      );

    // Reserves neither the invoice nor the position. The joiningPosition in the answer can differ
    // from the one requested.
    app.post(
      '/distributors/:did/join_step_one',
      own(async (request, reply, distributor) => {
        const checked = verify(state, distributor, request.body);
        return {
          data: {
            referencedDistributor: named(checked.reference, checked.referenceCid),
            sponsorDistributor: named(checked.sponsor, checked.sponsorCid),
            joiningPosition: checked.joiningPosition,
            saleInvoiceId: checked.invoice.id,
          },
          code: 200,
        };
      }),
    );

    app.post(
      '/distributors/:did/join_step_final',
      own(async (request, reply, distributor) => {
        // Everything is verified again because the first step leaves no trace, and the invoice or
        // position may have gone since. No await stands between this check and the last write, so
        // two requests cannot use up the same invoice.
        const checked = verify(state, distributor, request.body);
        // This has to come before the first write: when the member's data is refused, the invoice
        // stays unsold and the position free.
        const member = memberData(request.body);
        const next = nextNumbers(state);
        // nextNumbers gives a number above all those in use, so the one after it is free too.
        const cids = [next.cid, next.cid + 1];
        const loginId = `QV${next.login}`;
        const password = newPassword();
        const name = keptName(member.name);
        const din = `QVD-${next.did}`;
        const joinType = checked.invoice.invoiceType ?? 'Silver';
        const gallery = galleryOf(state, distributor.account.distributorId);
        // Assigning the filtered list works because galleryOf hands out the entry held in the
        // state, not a copy.
        gallery.unsold = gallery.unsold.filter((i) => i !== checked.invoice);
        const taken = (state.takenPositions ??= {});
        // Records the position actually given, after any swap. For 700201 the list goes from [1]
        // to [1, 2], and the next joining under that sponsor is refused.
        taken[String(checked.sponsorCid)] = [
          ...(taken[String(checked.sponsorCid)] ?? []),
          checked.joiningPosition,
        ];
        // The pushed entry is what later calls of distributorByCid and nextNumbers read, so cids
        // and loginId must be the same values that are answered below.
        state.distributors.push({
          loginId,
          password,
          account: {
            id: next.did + 1000,
            distributorId: next.did,
            name,
            mobile: `0${member.mobile}`,
            username: loginId,
            primaryCid: cids[0],
            distributorInfo: {
              distributorDin: din,
              networkRank: 'Member',
              noOfMatching: 0,
              sponsor: {
                name: checked.sponsor.account.name,
                networkCid: checked.sponsorCid,
                networkRank: null,
              },
              referral: {
                name: checked.reference.account.name,
                networkCid: checked.referenceCid,
                networkRank: null,
              },
              networkData: cids.map((cid, i) => ({
                networkId: i + 1,
                cid,
                position: i + 1,
                totalMatching: 0,
                centerEv: 0,
                centerRank: 'Member',
                xEv: 0,
                yEv: 0,
              })),
              isProfileUpdateLocked: 0,
              isPasswordUpdateLocked: 0,
              jointDistributorStatus: 0,
            },
            profileInfo: { nationalId: member.nid, dob: member.dob, mobile: `0${member.mobile}` },
            appInfo: { version: '1.0.0', whatsNew: '' },
          },
          dashboard: {
            totalDistributorsToday: 0,
            totalDistributors: 0,
            invoiceBalance: 0,
            ibEarningBalance: '0.00',
            mbEarningBalance: '0.00',
            mmbEarningBalance: '0.00',
            clubEarningBalance: 0,
          },
          unsoldInvoices: [],
          memberInfo: {
            sellerStatus: 0,
            sellerType: '',
            shopStatus: 0,
            factoryStatus: 0,
            balancePoints: 0,
            lastPurchaseDate: null,
            lastInvoiceConvertDate: null,
            invoiceBondBalance: [],
          },
        });
        return { data: { din, name, joinType, loginId, password, cids }, code: 200 };
      }),
    );
  },
};
