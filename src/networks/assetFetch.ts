import { objectItems } from '#app/service/answers';
import { chosenAccountFields } from '#app/service/accountFields';
import { callService, type CallHost, type CallOutcome } from '#app/service/request';
import { parseAccountAsset, type AssetsData } from './AssetsData';

export type AssetOperation = 'getAccountAssetsDataIP' | 'getAccountAssetsFL';

/**
 * Posts one of the two asset operations for the chosen account. Every item of "accountAsset" goes through `parseAccountAsset` to `onAsset`, in
 * order; `onDone` runs after the last one. An answer without that list adds nothing.
 */
export function postAccountAssets(
  host: CallHost,
  operation: AssetOperation,
  onAsset: (asset: AssetsData) => void,
  onDone?: () => void,
): Promise<CallOutcome> {
  return callService(host, {
    operation,
    label: 'getAccountAssetsBeforeLaunch',
    failureBar: true,
    logStatus: false,
    logBody: false,
    fields: ({ uid, platform }) => chosenAccountFields(uid, platform),
    onAnswer(answer) {
      const o = answer.object();
      const list = o?.accountAsset;
      if (!Array.isArray(list)) return;
      for (const item of objectItems(list)) onAsset(parseAccountAsset(item));
      onDone?.();
    },
  });
}
