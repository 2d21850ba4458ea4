import { DistributorInfo } from '../distributor_info';
import { int, obj, record, str } from '../json';

/** One profile update request. Picture fields are paths on the apps site. */
export class DistributorProfile extends record('DistributorProfile', {
  reqId: int(),
  distributorInfo: obj(DistributorInfo),
  jointProfileId: int(),
  partnerCode: int(),
  name: str(),
  fatherName: str(),
  motherName: str(),
  spouseName: str(),
  nationalId: str(),
  dob: str(),
  academicQualification: str(),
  occupation: str(),
  designation: str(),
  city: str(),
  presentAddress: str(),
  permanentAddress: str(),
  policeStation: str(),
  postCode: str(),
  email: str(),
  mobile: str(),
  profileImage: str(),
  nidImage: str(),
  signatureImage: str(),
  nomineeName: str(),
  nomineeDob: str(),
  relationWithNominee: str(),
  nomineeImage: str(),
  nomineeNidImage: str(),
  createdAt: str(),
  updatedAt: str(),
  status: str(),
}) {
  /** Only a request still in "Created" (exactly so) may be changed. */
  get isEditable(): boolean {
    return this.status === 'Created';
  }
}
