import { holdFields } from '#app/session/holder';
import { readRecord, type JsonObject } from '#app/service/answers';

/** One line of a bill; every field named after its answer key. */
export class TessarineBillDetail {
  serviceType = '';
  lineCode = '';
  siteTo = '';
  price = '';
  discount = '';
  netPrice = '';
}

// The thirteen keys of a bill line, in the order they are read; seven are read and dropped.
const LINE_KEYS = {
  serviceType: 'NF',
  invoiceSeqNo: 'NF',
  installationDate: 'NF',
  lineCode: 'NF',
  city: 'NF',
  siteFrom: 'NF',
  siteTo: 'NF',
  speed: 'NF',
  publicIps: 'NF',
  installationFees: 'NF',
  price: 'NF',
  discount: 'NF',
  netPrice: 'NF',
} as const;

/** One "tessarineBillDetail" item; missing, null and "" give "NF", a value that is not text stops the reading. */
export function parseBillDetail(item: JsonObject): TessarineBillDetail {
  const v = readRecord(item, LINE_KEYS);
  return Object.assign(new TessarineBillDetail(), {
    serviceType: v.serviceType,
    lineCode: v.lineCode,
    siteTo: v.siteTo,
    price: v.price,
    discount: v.discount,
    netPrice: v.netPrice,
  });
}

/** The lines of the bill fetched last. */
export class TessarineBillDetailList {
  declare static cld: TessarineBillDetail[];
}
holdFields(TessarineBillDetailList, { cld: () => [] });
