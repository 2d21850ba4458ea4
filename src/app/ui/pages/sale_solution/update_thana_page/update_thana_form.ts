import { observable } from 'mobx';
import type { Child } from '@data/models/sale_location/child';
import type { SaleLocation } from '@data/models/sale_location/sale_location';
import type { PickedFile } from '@ui/utils/file_picker';

/** How long the district and thana lists take to fill after a choice. */
export const kLocationFillMs = 1000;

export type ThanaTextField =
  'shopName' | 'proprietor' | 'contactPerson' | 'contactNumber' | 'shopAddress' | 'shippingAddress';

interface TextRule {
  limit: number;
  empty: string;
  tooLong: string;
}

export const textRules: Readonly<Record<ThanaTextField, TextRule>> = {
  shopName: { limit: 80, empty: 'Shop name is required.', tooLong: 'Name must be at most 80 characters.' },
  proprietor: {
    limit: 80,
    empty: 'Proprietor is required.',
    tooLong: 'Proprietor must be at most 80 characters.',
  },
  contactPerson: {
    limit: 80,
    empty: 'Contact pearson is required.',
    tooLong: 'Contact pearson must be at most 80 characters.',
  },
  contactNumber: {
    limit: 11,
    empty: 'Contact number is required.',
    tooLong: 'Contact number must be at most 11 characters.',
  },
  shopAddress: {
    limit: 80,
    empty: 'Shop address is required.',
    tooLong: 'Shop address must be at most 80 characters.',
  },
  shippingAddress: {
    limit: 80,
    empty: 'Shipping address is required.',
    tooLong: 'Shipping address must be at most 80 characters.',
  },
};

/**
 * The text validators: a "PMS" seller passes whatever the field holds; anyone else needs a text of
 * at most the limit.
 */
export function validateText(
  field: ThanaTextField,
  text: string,
  sellerType: string | undefined,
): string | undefined {
  if (sellerType === 'PMS') return undefined;
  const rule = textRules[field];
  if (text === '') return rule.empty;
  if (Array.from(text).length > rule.limit) return rule.tooLong;
  return undefined;
}

/**
 * What the shop-location form holds: the choices, the lists they fill, the texts and the picture.
 * Each fill is numbered, so that a later choice's list is never replaced by an earlier one's.
 */
export class UpdateThanaForm {
  readonly division = observable.box<SaleLocation | undefined>(undefined, { deep: false });
  readonly districts = observable.array<Child>([], { deep: false });
  readonly isDistrictsLoading = observable.box(false);
  readonly selectedDistrict = observable.box<Child | undefined>(undefined, { deep: false });
  readonly thanas = observable.array<Child>([], { deep: false });
  readonly isThanasLoading = observable.box(false);
  readonly thana = observable.box<Child | undefined>(undefined, { deep: false });
  readonly texts = observable.map<ThanaTextField, string>();
  readonly tradeLicenseImage = observable.box<PickedFile | null>(null, { deep: false });
  readonly errors = observable.map<string, string>();
  readonly isSending = observable.box(false);
  private districtFill = 0;
  private thanaFill = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  text(field: ThanaTextField): string {
    return this.texts.get(field) ?? '';
  }

  /** A division was chosen: its districts after the wait, and no district or thana chosen meanwhile. */
  chooseDivision(division: SaleLocation): void {
    const fill = ++this.districtFill;
    this.thanaFill++;
    this.division.set(division);
    this.isDistrictsLoading.set(true);
    this.selectedDistrict.set(undefined);
    this.districts.replace([]);
    this.thana.set(undefined);
    this.thanas.replace([]);
    this.isThanasLoading.set(false);
    this.later(() => {
      if (fill !== this.districtFill) return;
      this.districts.replace(division.childs ?? []);
      this.isDistrictsLoading.set(false);
    });
  }

  /** A district was chosen: its thanas after the wait, and no thana chosen meanwhile. */
  chooseDistrict(district: Child): void {
    const fill = ++this.thanaFill;
    this.selectedDistrict.set(district);
    this.isThanasLoading.set(true);
    this.thana.set(undefined);
    this.thanas.replace([]);
    this.later(() => {
      if (fill !== this.thanaFill) return;
      this.thanas.replace(district.childs ?? []);
      this.isThanasLoading.set(false);
    });
  }

  /** Stops the waits still running (the screen has gone). */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, kLocationFillMs);
    this.timers.add(timer);
  }
}
