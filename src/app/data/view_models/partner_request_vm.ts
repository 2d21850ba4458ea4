import { int, record, str } from '../models/json';
import { buildMultipartForm, type FilePartSource } from '../services/multipart_form';

/** The five picked files of a partner request, by the name of their part. */
export interface PartnerRequestFiles {
  partnerProfileImage: FilePartSource;
  partnerSignatureImage: FilePartSource;
  nidImage: FilePartSource;
  nomineeImage: FilePartSource;
  nomineeNidImage: FilePartSource;
}

export const partnerRequestFileNames = [
  'partnerProfileImage',
  'partnerSignatureImage',
  'nidImage',
  'nomineeImage',
  'nomineeNidImage',
] as const satisfies readonly (keyof PartnerRequestFiles)[];

/**
 * The values of a partner form. The pictures are the paths of the picked files ("" for none); the
 * request carries the files themselves, given apart.
 */
export class PartnerRequestVm extends record('PartnerRequestVm', {
  jointProfileId: int(),
  sharePercentage: int(),
  partnerCode: int(),
  partnerName: str(),
  partnerDesignation: str(),
  mobile: str(),
  nationalId: str(),
  fatherName: str(),
  motherName: str(),
  presentAddress: str(),
  permanentAddress: str(),
  city: str(),
  policeStation: str(),
  postCode: str(),
  nomineeName: str(),
  relationWithNominee: str(),
  partnerProfileImage: str(),
  partnerSignatureImage: str(),
  nidImage: str(),
  nomineeImage: str(),
  nomineeNidImage: str(),
}) {
  /**
   * The multipart body of the request: the texts ("jointProfileId" empty for a new partner), then
   * the given files; a change starts with "_method" "PATCH".
   */
  toMultipart(files: PartnerRequestFiles, { patch = false }: { patch?: boolean } = {}): FormData {
    return buildMultipartForm({
      method: patch ? 'PATCH' : undefined,
      texts: [
        ['jointProfileId', this.jointProfileId ?? ''],
        ['sharePercentage', this.sharePercentage],
        ['partnerCode', this.partnerCode],
        ['partnerName', this.partnerName],
        ['partnerDesignation', this.partnerDesignation],
        ['mobile', this.mobile],
        ['nationalId', this.nationalId],
        ['fatherName', this.fatherName],
        ['motherName', this.motherName],
        ['presentAddress', this.presentAddress],
        ['permanentAddress', this.permanentAddress],
        ['city', this.city],
        ['policeStation', this.policeStation],
        ['postCode', this.postCode],
        ['nomineeName', this.nomineeName],
        ['relationWithNominee', this.relationWithNominee],
      ],
      files: partnerRequestFileNames.map((name) => [name, files[name]] as const),
    });
  }
}
