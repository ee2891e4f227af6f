// The demo account's lines as the ticket forms offer them.
import { AccessDataWholeList, type AssetsData } from '../networks/AssetsData';
import { lineEntry } from '../tickets/AddTroubleTicketState';
import { faultsOf } from '../../demo-backend/data/tickets';

/** A Data IP line with fault types of its own, the only one under its entry in the line picker. */
export function lineWithFaultTypes(): AssetsData {
  const lines = AccessDataWholeList.adl;
  return lines.find(
    (x) =>
      faultsOf(x.assetId ?? '').length > 0 && lines.filter((y) => lineEntry(y) === lineEntry(x)).length === 1,
  )!;
}
