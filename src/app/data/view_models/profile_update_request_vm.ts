import { record, str } from '../models/json';
import { buildMultipartForm, type FilePartSource } from '../services/multipart_form';

/** The five picked files of a profile update request, by the name of their part. */
export interface ProfileUpdateRequestFiles {
  profileImage: FilePartSource;
  nidImage: FilePartSource;
  signatureImage: FilePartSource;
  nomineeImage: FilePartSource;
  nomineeNidImage: FilePartSource;
}

export const profileUpdateRequestFileNames = [
  'profileImage',
  'nidImage',
  'signatureImage',
  'nomineeImage',
  'nomineeNidImage',
] as const satisfies readonly (keyof ProfileUpdateRequestFiles)[];

/** The sixteen texts of one profile update request; each is sent, empty or not. */
export class ProfileUpdateRequestVm extends record('ProfileUpdateRequestVm', {
  fatherName: str({ default: '' }),
  motherName: str({ default: '' }),
  spouseName: str({ default: '' }),
  nationalId: str({ default: '' }),
  dob: str({ default: '' }),
  email: str({ default: '' }),
  academicQualification: str({ default: '' }),
  occupation: str({ default: '' }),
  presentAddress: str({ default: '' }),
  permanentAddress: str({ default: '' }),
  city: str({ default: '' }),
  policeStation: str({ default: '' }),
  postCode: str({ default: '' }),
  nomineeName: str({ default: '' }),
  nomineeDob: str({ default: '' }),
  relationWithNominee: str({ default: '' }),
}) {
  /**
   * The multipart body: the sixteen texts in the server's order, then the picked files; a change
   * starts with "_method" "PATCH".
   */
  toMultipart(files: ProfileUpdateRequestFiles, { patch = false }: { patch?: boolean } = {}): FormData {
    return buildMultipartForm({
      method: patch ? 'PATCH' : undefined,
      texts: [
        ['fatherName', this.fatherName],
        ['motherName', this.motherName],
        ['spouseName', this.spouseName],
        ['nationalId', this.nationalId],
        ['dob', this.dob],
        ['email', this.email],
        ['occupation', this.occupation],
        ['academicQualification', this.academicQualification],
        ['presentAddress', this.presentAddress],
        ['permanentAddress', this.permanentAddress],
        ['city', this.city],
        ['policeStation', this.policeStation],
        ['postCode', this.postCode],
        ['nomineeName', this.nomineeName],
        ['nomineeDob', this.nomineeDob],
        ['relationWithNominee', this.relationWithNominee],
      ],
      files: profileUpdateRequestFileNames.map((name) => [name, files[name]] as const),
    });
  }
}
