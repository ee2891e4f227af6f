import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { dropdownTextItem, DropdownField } from '#app/ui/DropdownField';
import { ProgressHUD } from '#app/ui/progress';
import { APPLIC } from '#app/service/APPLIC';
import { AccessDataWholeList, type AssetsData } from './AssetsData';
import { AssetSearchBox } from '#app/ui/assetSearch';
import { AssetGroupPanels } from '#app/ui/assetGroupPanels';
import type { AssetTabState } from './CustomerNetworksState';
import './networks.css';

// The page layout both asset tabs share: search box, district box, group panels.

export function AssetTabPage(props: {
  state: AssetTabState;
  hint: string;
  card: (group: string, asset: AssetsData) => ReactNode;
}): ReactNode {
  const { state, hint, card } = props;
  const list = state.assets();
  const districts = AccessDataWholeList.districts;
  return (
    <ProgressHUD
      loading={state.loading}
      opacity={0.3}
      child={
        <div className="qt-asset-page">
          <AssetSearchBox host={state} items={list} hint={hint} />
          <div
            className={`qt-asset-box qt-district qt-dropdown-hinted ${state.districtChosenValue === null ? 'empty' : ''} ${
              districts.length ? '' : 'none'
            }`}
            style={{ marginTop: 10 }}
          >
            <DropdownField
              label="District"
              cover={{
                className: 'qt-district-hint',
                content: (
                  <>
                    <span style={{ color: APPLIC.QuoColor }}>District :</span> Select District
                  </>
                ),
              }}
              items={districts.map(dropdownTextItem)}
              value={state.districtChosenValue}
              onChange={(v) => v !== '' && state.onDistrictChanged(v)}
            />
            <span className="qt-asset-square" aria-hidden="true">
              <IonIcon aria-hidden="true" icon={caretDown} style={{ fontSize: 20, color: '#fff' }} />
            </span>
          </div>
          <div style={{ height: 20 }} />
          <AssetGroupPanels assets={list} groups={() => state.getNetWorktWidget()} card={card} load={state} />
        </div>
      }
    />
  );
}
