import { list, obj, record } from '../json';
import { Links } from '../product_response/links';
import { Meta } from '../product_response/meta';
import { Achiever } from './achiever';

/** The achievers of one rank; only "data" is shown. */
export class AchieverResponse extends record('AchieverResponse', {
  data: list(Achiever),
  links: obj(Links),
  meta: obj(Meta),
}) {}
