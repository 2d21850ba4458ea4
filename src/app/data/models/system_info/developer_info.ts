/*
 * Groups the company's contact texts with a list of Developer records; SystemInfo nests it.
 */
import { list, record, str } from '../json';
import { Developer } from './developer';

export class DeveloperInfo extends record('DeveloperInfo', {
  logo: str(),
  companyName: str(),
  companyCode: str(),
  companyDomain: str(),
  companyEmail: str(),
  shortAbout: str(),
  developers: list(Developer),
}) {}
