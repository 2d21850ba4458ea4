import { DistributorInfo } from '../distributor_info';
import { asObject, int, JsonTypeError, obj, readList, record, str } from '../json';

/**
 * One approved partner profile or one partner request; both lists hold this record. Picture fields
 * are paths on the apps site.
 */
export class JoinDistributorProfile extends record('JoinDistributorProfile', {
  reqId: int(),
  distributorInfo: obj(DistributorInfo),
  jointProfileId: int(),
  sharePercentage: int(),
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
  partnerSignature: str(),
  nomineeName: str(),
  nomineeDob: str(),
  relationWithNominee: str(),
  nomineeImage: str(),
  nomineeNidImage: str(),
  createdAt: str(),
  updatedAt: str(),
  status: str(),
}) {}

/** The records of a list answer, in order, from its "data" list; an answer without one is a type error. */
export function profilesFromAnswer(body: unknown): JoinDistributorProfile[] {
  const list = readList(asObject(body, 'answer'), 'data', (item) => JoinDistributorProfile.fromJson(item));
  if (list === undefined) throw new JsonTypeError('"data": expected array, got none');
  return list;
}
