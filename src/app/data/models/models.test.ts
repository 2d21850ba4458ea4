/*
 * Holds the data records to hand-written tables of the server's keys, kept apart from the records'
 * own declarations so that a key renamed or moved there fails here. From a table validJson builds
 * random accepted objects, which the tests read with fromJson, write with toJson and compare with
 * the table again through expectEveryKey. Random JSON values also go into the readers, which may
 * answer only with a record or a JsonTypeError. Fixed examples then cover rules that the tables
 * don't express, such as absent against empty lists, and DashboardResponse, which cannot be read
 * without its data block.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppInfo } from './app_info';
import { DashboardResponse } from './dashboard_response';
import { DistributorInfo } from './distributor_info';
import { JsonTypeError, type JsonValue } from './json';
import { LoggedUserData } from './logged_user_data';
import { Meta } from './meta';
import { Network } from './network';
import { NetworkDatum } from './network_datum';
import { PaginationMeta } from './pagination_meta';
import { Link } from './product_response/link';
import { Links } from './product_response/links';
import { Meta as PagingMeta } from './product_response/meta';
import { ProfileInfo } from './profile_info';
import { Referral } from './referral';
import { Referrar } from './referrar';
import { Sponsor } from './sponsor';
import { SystemInfo } from './system_info';
import { Developer } from './system_info/developer';
import { DeveloperInfo } from './system_info/developer_info';
import { Nagod } from './system_info/nagod';
import { PaymentInfo } from './system_info/payment_info';
import { Rank } from './system_info/rank';
import { User } from './user';
import { UserData } from './user_data';

// The server's keys in their order, with the JSON kind each one holds.
type Kind = 'string' | 'int' | 'bool' | 'any' | 'strings' | { object: Schema } | { list: Schema };
/**
 * A list of pairs instead of an object, because the order of the keys is itself checked against
 * the written output.
 */
type Schema = [string, Kind][];

const sponsor: Schema = [
  ['name', 'string'],
  ['networkCid', 'int'],
  ['networkRank', 'string'],
];
const network: Schema = [
  ['networkId', 'int'],
  ['cid', 'int'],
  ['position', 'any'],
  ['totalMatching', 'int'],
  ['centerEv', 'int'],
  ['centerRank', 'string'],
];
/**
 * The two EV counts must follow the six shared keys, as they do in NetworkDatum, or the key order
 * check fails.
 */
const networkDatum: Schema = [...network, ['xEv', 'any'], ['yEv', 'any']];
const distributorInfo: Schema = [
  ['distributorDin', 'string'],
  ['networkRank', 'string'],
  ['noOfMatching', 'int'],
  ['loadBalance', 'int'],
  ['sponsor', { object: sponsor }],
  ['referral', { object: sponsor }],
  ['networkData', { list: networkDatum }],
  ['isProfileUpdateLocked', 'int'],
  ['isPasswordUpdateLocked', 'int'],
  ['jointDistributorStatus', 'int'],
];
/**
 * The space that ends each piece but the last is needed: without it the split would fuse two
 * names, as in "presentAddresspermanentAddress".
 */
const profileTexts =
  'fatherName motherName spouseName nationalId dob academicQualification occupation city presentAddress ' +
  'permanentAddress mobile policeStation postCode email profileImage nidImage signatureImage nomineeName ' +
  'nomineeDob relationWithNominee nomineeImage nomineeNidImage';
/**
 * The return type on the callback keeps each pair a tuple of key and kind, which Schema asks for,
 * rather than an array of strings.
 */
const profileInfo: Schema = [
  ...profileTexts.split(' ').map((key): [string, Kind] => [key, 'string']),
  ['updatedAt', 'any'],
];
const appInfo: Schema = [
  ['version', 'string'],
  ['whatsNew', 'string'],
];
const tokenMeta: Schema = [
  ['accessToken', 'string'],
  ['tokenExpire', 'string'],
];
const loggedUserData: Schema = [
  ['id', 'int'],
  ['distributorId', 'int'],
  ['name', 'string'],
  ['email', 'string'],
  ['mobile', 'string'],
  ['username', 'string'],
  ['profileImage', 'string'],
  ['primaryCid', 'int'],
  ['distributorInfo', { object: distributorInfo }],
  ['profileInfo', { object: profileInfo }],
  ['appInfo', { object: appInfo }],
];
const referrar: Schema = [
  ['userId', 'string'],
  ['distributorId', 'int'],
  ['name', 'string'],
  ['profileImage', 'string'],
  ['cid', 'string'],
  ['rank', 'string'],
  ['position', 'string'],
];
const user: Schema = [
  ['id', 'int'],
  ['name', 'string'],
  ['email', 'string'],
  ['mobile', 'string'],
  ['username', 'string'],
  ['profileImage', 'string'],
  ['distributorInfo', { object: distributorInfo }],
  ['sponsor', { object: sponsor }],
  ['referrar', { object: referrar }],
  ['networks', { list: network }],
  ['walletBalance', 'int'],
];
const userData: Schema = [
  ['data', { object: user }],
  ['meta', { object: tokenMeta }],
];
const nagod: Schema = [
  ['active', 'int'],
  ['minLimit', 'string'],
  ['maxLimit', 'string'],
];
const paymentInfo: Schema = [
  ['Nagod', { object: nagod }],
  ['bKash', { object: nagod }],
];
const developer: Schema = [
  ['name', 'string'],
  ['post', 'string'],
];
const developerInfo: Schema = [
  ['logo', 'string'],
  ['companyName', 'string'],
  ['companyCode', 'string'],
  ['companyDomain', 'string'],
  ['companyEmail', 'string'],
  ['shortAbout', 'string'],
  ['developers', { list: developer }],
];
const rank: Schema = [
  ['id', 'int'],
  ['name', 'string'],
  ['displayName', 'string'],
  ['colorString', 'string'],
  ['isActive', 'int'],
];
const systemInfo: Schema = [
  ['developerInfo', { object: developerInfo }],
  ['paymentInfo', { object: paymentInfo }],
  ['issueSubjects', 'strings'],
  ['ranks', { list: rank }],
];
const link: Schema = [
  ['url', 'any'],
  ['label', 'string'],
  ['active', 'bool'],
];
const links: Schema = [
  ['first', 'string'],
  ['last', 'string'],
  ['prev', 'any'],
  ['next', 'string'],
];
/**
 * Both paging blocks have these eight keys and differ only in their link items, so the item's
 * table is passed in: link for the paging Meta, links for PaginationMeta.
 */
const paging = (item: Schema): Schema => [
  ['current_page', 'int'],
  ['from', 'int'],
  ['last_page', 'int'],
  ['links', { list: item }],
  ['path', 'string'],
  ['per_page', 'int'],
  ['to', 'int'],
  ['total', 'int'],
];

interface Model {
  toJson(): object;
}
/**
 * Parameters of type never[] let a class with any constructor signature fit; the tests build
 * records from the table through fromJson and never call this constructor.
 */
interface ModelClass {
  new (...args: never[]): Model;
  fromJson(json: unknown): Model;
}
/**
 * The label becomes the title of the test group, so the two classes named Meta need different
 * ones. Sponsor and Referral share one table because their keys are the same.
 */
const records: [string, ModelClass, Schema][] = [
  ['Meta (token)', Meta, tokenMeta],
  ['LoggedUserData', LoggedUserData, loggedUserData],
  ['DistributorInfo', DistributorInfo, distributorInfo],
  ['ProfileInfo', ProfileInfo, profileInfo],
  ['AppInfo', AppInfo, appInfo],
  ['Sponsor', Sponsor, sponsor],
  ['Referral', Referral, sponsor],
  ['NetworkDatum', NetworkDatum, networkDatum],
  ['UserData', UserData, userData],
  ['User', User, user],
  ['Referrar', Referrar, referrar],
  ['Network', Network, network],
  ['SystemInfo', SystemInfo, systemInfo],
  ['PaymentInfo', PaymentInfo, paymentInfo],
  ['Nagod', Nagod, nagod],
  ['DeveloperInfo', DeveloperInfo, developerInfo],
  ['Developer', Developer, developer],
  ['Rank', Rank, rank],
  ['Meta (paging)', PagingMeta, paging(link)],
  ['Link', Link, link],
  ['PaginationMeta', PaginationMeta, paging(links)],
  ['Links', Links, links],
];

/** A JSON object the schema accepts; any key may be absent or null. */
function validJson(schema: Schema, depth = 0): fc.Arbitrary<Record<string, JsonValue>> {
  // Picks the generator for one kind. The plain kinds are compared first, since the "in" operator
  // below throws on a string and needs an object on its right.
  const value = (kind: Kind): fc.Arbitrary<JsonValue> => {
    if (kind === 'string') return fc.string();
    if (kind === 'int') return fc.integer();
    if (kind === 'bool') return fc.boolean();
    if (kind === 'any') return fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;
    if (kind === 'strings') return fc.array(fc.string(), { maxLength: 3 });
    if ('object' in kind) return validJson(kind.object, depth + 1);
    // Lists get shorter with depth so that nested data stays small. In LoggedUserData, networkData
    // lies at depth 1 and may have three items; in UserData it lies at depth 2 and has one at
    // most.
    return fc.array(validJson(kind.list, depth + 1), { maxLength: depth > 1 ? 1 : 3 });
  };
  // Each value may also come as null, which the readers must treat like a missing key.
  const entries = Object.fromEntries(
    schema.map(([key, kind]) => [key, fc.option(value(kind), { nil: null, freq: 3 })]),
  ) as Record<string, fc.Arbitrary<JsonValue>>;
  // With no required keys the generator may drop any of them, so an absent key is tried as well as
  // a null one, down to the empty object.
  return fc.record(entries, { requiredKeys: [] }) as fc.Arbitrary<Record<string, JsonValue>>;
}

/** The writer's output through JSON text, as the store and the wire see it. */
const asText = (model: Model): unknown => JSON.parse(JSON.stringify(model.toJson()));

function readOrTypeError(type: ModelClass, json: unknown): void {
  let record: unknown;
  try {
    record = type.fromJson(json);
  } catch (e) {
    // A plain TypeError, as from reading a property of null, fails here too: a reader has to
    // detect bad input itself and not stumble over it.
    expect(e).toBeInstanceOf(JsonTypeError);
    return;
  }
  // Stands outside the try block, because a failed expectation inside it would be caught and then
  // reported as an error of the wrong type.
  expect(record).toBeInstanceOf(type);
}

/** Every key of the schema, in order, at every depth of a written object. */
function expectEveryKey(schema: Schema, written: unknown, path: string): void {
  // Comparing arrays makes order count, and a surplus key fails as well as a missing one. The path
  // becomes the failure message, for example ".distributorInfo.networkData[0]".
  expect(Object.keys(written as object), path).toEqual(schema.map(([key]) => key));
  for (const [key, kind] of schema) {
    const value = (written as Record<string, unknown>)[key];
    // A nested block that was absent is written as null and has no keys to descend into; kinds
    // given as a string, "strings" among them, hold no keyed objects.
    if (value === null || typeof kind === 'string') continue;
    if ('object' in kind) expectEveryKey(kind.object, value, `${path}.${key}`);
    else (value as unknown[]).forEach((item, i) => expectEveryKey(kind.list, item, `${path}.${key}[${i}]`));
  }
}

describe.each(records)('%s', (_name, type, schema) => {
  const read = (json: unknown) => type.fromJson(json);

  it('reads any JSON value into a record or a type error, nothing else', () => {
    // Random objects seldom hit a real key, so this mostly tries wrong top-level values such as
    // null, numbers and lists; the next test reaches the single fields.
    fc.assert(fc.property(fc.jsonValue(), (json) => readOrTypeError(type, json)));
  });

  it('reads an accepted object with one key given any JSON value into a record or a type error', () => {
    const keyed = fc.tuple(
      validJson(schema),
      fc.constantFrom(...schema.map(([key]) => key)),
      fc.jsonValue({ maxDepth: 3 }),
    );
    // The chosen key comes after the spread so that it replaces the accepted value. With
    // loadBalance set to "x" the read must fail, while 7 in its place gives a record.
    fc.assert(fc.property(keyed, ([json, key, value]) => readOrTypeError(type, { ...json, [key]: value })));
  });

  it('writes every key in order at every depth, none as null, and reads its own output back', () => {
    fc.assert(
      fc.property(validJson(schema), (json) => {
        const record = read(json);
        const written = asText(record) as Record<string, unknown>;
        expectEveryKey(schema, written, '');
        for (const [key] of schema) {
          // Absent and null become the same on writing: both {} and {"name": null} give a null
          // name. So the output is compared with the input here, but with itself in the round trip
          // below.
          if (json[key] === undefined || json[key] === null) expect(written[key]).toBeNull();
        }
        expect(asText(read(written))).toEqual(written);
        // The toEqual above ignores key order, so the texts are compared too; this also covers the
        // order inside values of kind "any".
        expect(JSON.stringify(asText(read(written)))).toBe(JSON.stringify(written));
      }),
    );
  });
});

describe('reader rules', () => {
  // The two positions differ in type on purpose: the key takes any JSON value, so "L" and 2 must
  // both survive the read.
  const account = {
    id: 1,
    distributorId: 501,
    name: 'A',
    primaryCid: 700101,
    distributorInfo: { loadBalance: 12, networkData: [{ networkId: 1, position: 'L' }, { position: 2 }] },
    profileInfo: { fatherName: 'F', updatedAt: { at: 1 } },
  };

  // Each case spoils one value of an otherwise good account. The error must reach the outermost
  // reader, even from inside a list, instead of leaving just that field empty.
  it.each([
    ['a decimal where an integer belongs', { ...account, distributorInfo: { loadBalance: 12.5 } }],
    ['a number where a text belongs', { ...account, name: 5 }],
    ['a text where an integer belongs', { ...account, primaryCid: '700101' }],
    ['a text where a nested object belongs', { ...account, appInfo: 'x' }],
    ['a list element that is no object', { ...account, distributorInfo: { networkData: [null] } }],
    ['an object where a list belongs', { ...account, distributorInfo: { networkData: {} } }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => LoggedUserData.fromJson(json)).toThrow(JsonTypeError);
  });

  // Callers can tell "not sent" from "sent but empty": a missing networkData reads as undefined,
  // an empty one as [].
  it('keeps absent lists absent, empty lists empty and "any" values as they came', () => {
    const user = LoggedUserData.fromJson(account);
    expect(user.distributorInfo?.loadBalance).toBe(12);
    expect(user.distributorInfo?.networkData?.map((n) => n.position)).toEqual(['L', 2]);
    expect(user.profileInfo?.updatedAt).toEqual({ at: 1 });
    expect(DistributorInfo.fromJson({}).networkData).toBeUndefined();
    expect(DistributorInfo.fromJson({ networkData: [] }).networkData).toEqual([]);
  });

  // Unlike the dashboard's, this data block is optional, so an answer that only renews the token
  // still reads.
  it('reads a password-update answer holding only "meta"', () => {
    const answer = UserData.fromJson({ meta: { accessToken: 'a', tokenExpire: 'b' } });
    expect(answer.data).toBeUndefined();
    expect(answer.meta).toBeInstanceOf(Meta);
    expect(answer.meta?.accessToken).toBe('a');
  });

  it('writes nested records through their own writers when encoded as JSON text', () => {
    const account = new User({ distributorInfo: new DistributorInfo() });
    const written = JSON.parse(JSON.stringify(account.toJson())) as { distributorInfo: unknown };
    // An empty record is not the same as none: it is written as an object with all its keys set to
    // null, where an absent one is a single null.
    expect(written.distributorInfo).toEqual(Object.fromEntries(distributorInfo.map(([key]) => [key, null])));
    // JSON.stringify looks for a method spelled toJSON, not toJson, so this makes sure that
    // encoding a record directly gives the same text as calling its writer first.
    expect(JSON.stringify(account)).toBe(JSON.stringify(account.toJson()));
    expect(JSON.stringify(UserData.fromJson({ meta: { accessToken: 'a' } }).toJson())).toBe(
      '{"data":null,"meta":{"accessToken":"a","tokenExpire":null}}',
    );
  });

  it('writes the empty settings as four nulls and refuses a numeric limit', () => {
    expect(SystemInfo.fromJson({}).toJson()).toEqual({
      developerInfo: null,
      paymentInfo: null,
      issueSubjects: null,
      ranks: null,
    });
    // The limits are texts, so the number 50 is refused, and the failure two levels down ends the
    // read of the whole settings.
    expect(() => SystemInfo.fromJson({ paymentInfo: { Nagod: { minLimit: 50 } } })).toThrow(JsonTypeError);
  });

  // One link item carries keys of both kinds. Each reader takes its own and ignores the rest: Link
  // keeps url, label and active, while Links keeps first and prev and writes the missing last and
  // next as null.
  it('reads both paging blocks alike but for their links', () => {
    const json = {
      current_page: 1,
      from: 1,
      last_page: 3,
      links: [{ url: null, label: '1', active: true, first: 'f', prev: 2 }],
      path: 'p',
      per_page: 10,
      to: 10,
      total: 25,
    };
    // Taking the links out leaves the seven remaining keys, which must be equal in both blocks.
    const { links: a, ...pagingRest } = PagingMeta.fromJson(json).toJson();
    const { links: b, ...paginationRest } = PaginationMeta.fromJson(json).toJson();
    expect(pagingRest).toEqual(paginationRest);
    expect(a).toEqual([{ url: null, label: '1', active: true }]);
    expect(b).toEqual([{ first: 'f', last: null, prev: 2, next: null }]);
  });
});

describe('DashboardResponse', () => {
  it('keeps decimal-text balances and writes the data keys in order', () => {
    const response = DashboardResponse.fromJson({
      data: { totalDistributors: 40, loadBalance: '1520.75', clubEarningBalance: 3 },
      code: 200,
    });
    expect(response.data?.loadBalance).toBe('1520.75');
    // Comparing texts makes the key order count. The balance stays the text "1520.75" and the 3
    // stays a number, so neither is converted on the way.
    expect(JSON.stringify(response.toJson())).toBe(
      JSON.stringify({
        data: {
          totalDistributorsToday: null,
          totalDistributors: 40,
          loadBalance: '1520.75',
          invoiceBalance: null,
          ibEarningBalance: null,
          mbEarningBalance: null,
          mmbEarningBalance: null,
          clubEarningBalance: 3,
        },
        code: 200,
      }),
    );
  });

  // The data block is required here, and an empty list does not pass for an object.
  it.each([
    ['no "data"', { code: 200 }],
    ['a "data" that is no object', { data: [] }],
    ['a text count', { data: { totalDistributors: '40' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => DashboardResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  // Run apart from the records table, whose generator may drop any key, because this reader fails
  // when data is missing.
  it('reads any JSON value into a record or a type error', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => readOrTypeError(DashboardResponse, json)));
  });
});
