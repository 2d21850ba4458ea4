import { PartnerForm } from './partner_form';

/** "Add Partners": a request for a new partner. */
export function JoinDistributorCreateForm() {
  return <PartnerForm mode="create" />;
}
