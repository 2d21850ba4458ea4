// @vitest-environment jsdom
// The partner screens in jsdom, over answers given here. jsdom lays nothing out, so the lists' box is
// given a height; swiping, scrolling and real requests are tested in chromium (e2e/partners.spec.ts).
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { setUpDataKit } from '@data/services/test_kit';
import type { PickedFile } from '@ui/utils/file_picker';
import { fakeHttp, type FakeReply, type SeenRequest } from '../../../../test/fake_http';
import { mountRoute, type MountedRoute } from '../../../../test/screen_kit';

vi.mock('@ui/utils/file_picker', async (original) => ({
  ...(await original<typeof import('@ui/utils/file_picker')>()),
  FilePicker: { image: vi.fn() },
}));
const { FilePicker } = await import('@ui/utils/file_picker');

const base = '/distributors/502';
const person = (reqId: number, name: string, more: Record<string, unknown> = {}) => ({
  reqId,
  name,
  fatherName: `${name} Sr`,
  motherName: `${name} Mother`,
  sharePercentage: 10,
  partnerCode: reqId,
  designation: 'Partner',
  mobile: '01911000303',
  nationalId: '1987654321012',
  presentAddress: 'Nasirabad',
  permanentAddress: 'Raozan',
  city: 'Chattogram',
  policeStation: 'Kotwali',
  postCode: '4000',
  nomineeName: 'Rina Hossain',
  relationWithNominee: 'Wife',
  ...more,
});
const partners = [person(11, 'Kamal Hossain', { nidImage: '/p/11-nid.png' }), person(12, 'Shirin Akter')];
const requests = [
  person(21, 'Rubel Ahmed'),
  person(22, 'Nameless', { name: null, fatherName: null, motherName: null, nidImage: '/p/22-nid.png' }),
];

// The screen's code (and the view toolkit with it) loads once here, not inside the first test's wait.
beforeAll(async () => {
  await Promise.all([import('./join_distributor_profiles_page'), import('@routes/ionic_setup')]);
}, 30_000);

let seen: SeenRequest[];
let answerSend: (req: SeenRequest) => FakeReply | Promise<FakeReply>;

beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  kit.storage.setUser({ distributorId: 502, name: 'Nasrin Akter' });
  kit.storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
  answerSend = () => ({ status: 200, data: { message: 'ok' } });
  seen = fakeHttp(kit.api, (req) => {
    if (req.method === 'GET' && req.url.endsWith(`${base}/joint-distributor-profiles`)) {
      return { status: 200, data: { data: partners } };
    }
    if (req.method === 'GET' && req.url.endsWith(`${base}/joint_profile-update-requests`)) {
      return { status: 200, data: { data: requests } };
    }
    if (req.method === 'GET') return { status: 404, data: {} };
    return answerSend(req);
  });
  vi.mocked(FilePicker.image).mockReset();
  // The lists' scroll boxes are as high as a phone's screen below the bar.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid?.endsWith('-list') ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(156);
});

const sends = () => seen.filter((r) => r.method !== 'GET');

async function open(): Promise<MountedRoute> {
  const mounted = await mountRoute('/joint-distributor-profiles');
  await screen.findByRole('tab', { name: 'Partners (2)' }, { timeout: 5_000 });
  return mounted;
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
const field = (key: string) =>
  within(screen.getByTestId(`field-${key}`).closest('div')!).getByRole('textbox');

function picture(name: string): PickedFile {
  return {
    path: `blob:local/${name}`,
    name,
    mimeType: 'image/png',
    blob: new Blob(['png'], { type: 'image/png' }),
  };
}

/** Taps an image field, then "Gallery"; the picker answers `file`. */
async function pick(m: MountedRoute, slot: string, file: PickedFile | null) {
  vi.mocked(FilePicker.image).mockResolvedValueOnce(file);
  await m.user.click(screen.getByTestId(`image-${slot}`));
  await m.user.click(await screen.findByTestId('pick-gallery'));
  await waitFor(() => expect(nav.isDialogOpen).toBe(false));
}

const filled: Record<string, string> = {
  designation: 'Partner',
  name: 'Nadia Islam',
  mobile: '01711222333',
  nationalId: '1999123456789',
  fatherName: 'Rafiq Islam',
  motherName: 'Salma Islam',
  presentAddress: 'Road 3',
  permanentAddress: 'Sonargaon',
  city: 'Dhaka',
  policeStation: 'Dhanmondi',
  postCode: '1205',
  nomineeName: 'Rafiq Islam',
  relationWithNominee: 'Father',
};

async function fillTexts(m: MountedRoute) {
  for (const [key, text] of Object.entries(filled)) await m.user.type(field(key), text);
}

const slots = ['partnerProfileImage', 'partnerSignatureImage', 'nidImage', 'nomineeImage', 'nomineeNidImage'];

function formKeys(req: SeenRequest | undefined): string[] {
  return [...(req?.body as FormData).keys()];
}

describe('the partners screen', () => {
  it('counts both lists in the tab labels and shows each entry, "N/A" for missing parents', async () => {
    await open();
    expect(tab(/^Requested \(2\)$/)).toBeTruthy();
    expect(tab(/^Partners/).getAttribute('aria-selected')).toBe('true');
    const list = screen.getByTestId('requests-list');
    expect(within(list).getByText('Rubel Ahmed')).toBeTruthy();
    expect(within(list).getByText('null')).toBeTruthy();
    expect(within(list).getAllByText('N/A')).toHaveLength(2);
    // Only requests can be deleted.
    expect(within(screen.getByTestId('partners-list')).queryAllByTestId('delete-request')).toEqual([]);
  });

  it('deletes a request only after "Okay ", then reloads and reports', async () => {
    const m = await open();
    const list = screen.getByTestId('requests-list');
    await m.user.click(within(list).getAllByTestId('delete-request')[0]!);
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    await m.user.click(screen.getByTestId('delete-cancel'));
    expect(nav.isDialogOpen).toBe(false);
    expect(sends()).toEqual([]);

    await m.user.click(within(screen.getByTestId('requests-list')).getAllByTestId('delete-request')[0]!);
    await m.user.click(screen.getByTestId('delete-okay'));
    await waitFor(() => expect(snackbars.current?.message).toBe('Deleted successfully.'));
    expect(sends().map((r) => `${r.method} ${r.url}`)).toEqual([
      `DELETE http://localhost:4101/api/v1${base}/joint_profile-update-requests/21`,
    ]);
  });

  it('shows a profile in full, missing values as null, and only the documents it has', async () => {
    const m = await open();
    await m.user.click(within(screen.getByTestId('requests-list')).getAllByTestId('partner-item')[1]!);
    const view = await screen.findByTestId('partner-profile');
    expect(within(view).getAllByText('null').length).toBeGreaterThanOrEqual(3);
    const documents = screen.getByTestId('partner-documents');
    expect(documents.textContent).toBe('Nid');
  });
});

describe('the create form', () => {
  async function openCreate(): Promise<MountedRoute> {
    const m = await open();
    await m.user.click(screen.getByTestId('add-partner'));
    await screen.findByTestId('partner-create-form');
    return m;
  }

  it('sent untouched shows every required message but the share, and sends nothing', async () => {
    const m = await openCreate();
    await m.user.click(screen.getByTestId('submit-partner'));
    const messages = screen.getAllByRole('alert').map((el) => el.textContent);
    expect(messages).toEqual([
      'Designation is required.',
      'Name is required.',
      'Mobile number is required.',
      'National id is required.',
      'Father name is required.',
      'Mother name is required.',
      'Present address is required.',
      'Permanent address is required.',
      'City can not be empty.',
      'Police station can not be empty.',
      'Post code can not be empty.',
      'Name is required.',
      'Relation name is required.',
      'Partner image required.',
      'Partner signature required.',
      'National id required.',
      'Nominee image required.',
      'Nominee national id required.',
    ]);
    expect(sends()).toEqual([]);
  });

  it('drops digits from names and letters from a mobile, refuses a share that is no whole number, and checks a field as it changes', async () => {
    const m = await openCreate();
    await m.user.type(field('name'), 'Ab1 c2');
    await m.user.type(field('mobile'), '017x11y');
    await m.user.clear(field('sharePercentage'));
    await m.user.type(field('sharePercentage'), '1a01');
    expect(
      [field('name'), field('mobile'), field('sharePercentage')].map((el) => (el as HTMLInputElement).value),
    ).toEqual(['Ab c', '01711', '101']);
    expect(screen.getAllByRole('alert').map((el) => el.textContent)).toEqual([
      'Share percentage must be between 1 and 100',
      'Mobile number must be 11 consist of digits.',
    ]);
    // A pasted "12.5" would have become 125.
    await m.user.clear(field('sharePercentage'));
    await m.user.type(field('sharePercentage'), '50');
    await m.user.paste('12.5');
    expect((field('sharePercentage') as HTMLInputElement).value).toBe('50');
    expect(screen.getAllByRole('alert')[0]?.textContent).toBe('Enter a valid amount');
  });

  it('sends the texts and the five pictures, with the next partner code, then closes', async () => {
    const m = await openCreate();
    await fillTexts(m);
    for (const slot of slots) await pick(m, slot, picture(`${slot}.png`));
    expect((screen.getByTestId('image-nidImage').querySelector('input') as HTMLInputElement).value).toBe(
      'blob:local/nidImage.png',
    );
    await m.user.click(screen.getByTestId('save-partner'));
    await waitFor(() => expect(snackbars.current?.message).toBe('Submit successfully!'));
    const [post] = sends();
    const form = post?.body as FormData;
    expect(formKeys(post).slice(-5)).toEqual(slots);
    expect([form.get('jointProfileId'), form.get('partnerCode'), form.get('sharePercentage')]).toEqual([
      '',
      '3',
      '1',
    ]);
    expect(nav.currentRoute).toBe('/joint-distributor-profiles');
    expect(FilePicker.image).toHaveBeenCalledWith('gallery', { maxSide: 600 });
  });

  it('after a refused send keeps every text and picture, and a second tap while sending sends once', async () => {
    let release!: (reply: FakeReply) => void;
    answerSend = () => new Promise((resolve) => (release = resolve));
    const m = await openCreate();
    await fillTexts(m);
    for (const slot of slots) await pick(m, slot, picture(`${slot}.png`));
    await m.user.click(screen.getByTestId('save-partner'));
    await m.user.click(screen.getByTestId('save-partner'));
    expect(sends()).toHaveLength(1);
    await act(async () => release({ status: 422, data: { error: 'The mobile has already been taken.' } }));
    await screen.findByTestId('submit-partner');
    expect(snackbars.current).toMatchObject({
      title: 'Add Partner Request Failed',
      message: 'The mobile has already been taken.',
    });
    expect((field('city') as HTMLInputElement).value).toBe('Dhaka');
    expect(
      (screen.getByTestId('image-nomineeNidImage').querySelector('input') as HTMLInputElement).value,
    ).toBe('blob:local/nomineeNidImage.png');
    answerSend = () => ({ status: 200, data: {} });
    await m.user.click(screen.getByTestId('submit-partner'));
    await waitFor(() => expect(sends()).toHaveLength(2));
    expect(formKeys(sends()[1]).slice(-5)).toEqual(slots);
  });

  it('empties a field and its slot when the chooser is dismissed', async () => {
    const m = await openCreate();
    await pick(m, 'nidImage', picture('nid.png'));
    await m.user.click(screen.getByTestId('image-nidImage'));
    await screen.findByTestId('pick-gallery');
    await act(async () => nav.barrierTap(nav.topEntry!));
    await waitFor(() =>
      expect((screen.getByTestId('image-nidImage').querySelector('input') as HTMLInputElement).value).toBe(
        '',
      ),
    );
    await m.user.click(screen.getByTestId('submit-partner'));
    expect(screen.getAllByRole('alert').map((el) => el.textContent)).toContain('National id required.');
  });
});

describe('the edit form', () => {
  async function openEdit(m: MountedRoute, list: 'partners-list' | 'requests-list', index = 0) {
    if (list === 'requests-list') await m.user.click(tab(/^Requested/));
    await m.user.click(within(screen.getByTestId(list)).getAllByTestId('partner-item')[index]!);
    await m.user.click(await screen.findByTestId('edit-profile'));
    await screen.findByTestId('partner-edit-form');
  }

  it('from the partners tab asks for a change of that partner as a new request', async () => {
    const m = await open();
    await openEdit(m, 'partners-list');
    expect((field('name') as HTMLInputElement).value).toBe('Kamal Hossain');
    await m.user.click(screen.getByTestId('submit-partner'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    const [post] = sends();
    expect(post?.url).toBe(`http://localhost:4101/api/v1${base}/joint_profile-update-requests`);
    expect((post?.body as FormData).get('jointProfileId')).toBe('11');
    // Going back from the tabs' profile view is not needed: the form replaced it.
    await waitFor(() => expect(nav.currentRoute).toBe('/joint-distributor-profiles'));
  });

  it('from the requests tab changes that request, and sends no picture picked in a form left before', async () => {
    const m = await open();
    await m.user.click(screen.getByTestId('add-partner'));
    await screen.findByTestId('partner-create-form');
    await pick(m, 'partnerProfileImage', picture('left-behind.png'));
    await act(async () => nav.pop());

    await openEdit(m, 'requests-list');
    await m.user.click(screen.getByTestId('save-partner'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    const [post] = sends();
    expect(post?.url).toBe(`http://localhost:4101/api/v1${base}/joint_profile-update-requests/21`);
    expect(formKeys(post)[0]).toBe('_method');
    expect((post?.body as FormData).get('jointProfileId')).toBe('');
    expect(formKeys(post)).not.toContain('partnerProfileImage');
  });

  it('checks only when sent: a missing share percentage shows "0" and is refused', async () => {
    requests[0] = person(21, 'Rubel Ahmed', { sharePercentage: null });
    try {
      const m = await open();
      await openEdit(m, 'requests-list');
      expect((field('sharePercentage') as HTMLInputElement).value).toBe('0');
      await m.user.clear(field('city'));
      expect(screen.queryAllByRole('alert')).toEqual([]);
      await m.user.click(screen.getByTestId('submit-partner'));
      expect(screen.getAllByRole('alert').map((el) => el.textContent)).toEqual([
        'Share percentage must be between 1 and 100',
        'City can not be empty.',
      ]);
      expect(sends()).toEqual([]);
    } finally {
      requests[0] = person(21, 'Rubel Ahmed');
    }
  });
});
