import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown, search } from 'ionicons/icons';
import { customExpandedWidget, dropdownTextItem, DropdownField } from '../app/listPieces';
import { ProgressHUD } from '../app/progress';
import { APPLIC } from '../app/APPLIC';
import { AccessDataWholeList, type AssetsData } from './AssetsData';
import { AssetSearchField } from './assetSearch';
import type { AssetGroup, AssetTabState } from './CustomerNetworksState';
import './networks.css';

// The page layout both asset tabs share: search box, district box, group panels.

/** Cards are built in steps as the list scrolls, so a long filtered group opens at once. */
const CARD_STEP = 30;

function LazyCards({ cards, card }: { cards: AssetsData[]; card: (a: AssetsData) => ReactNode }): ReactNode {
  const lazy = typeof IntersectionObserver !== 'undefined';
  const [shown, setShown] = useState(CARD_STEP);
  const sentinel = useRef<HTMLDivElement>(null);
  const more = lazy && shown < cards.length;
  useEffect(() => {
    const el = sentinel.current;
    if (!more || !el) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown((n) => n + CARD_STEP);
      },
      { rootMargin: '300px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [more, shown]);
  const visible = lazy ? cards.slice(0, shown) : cards;
  return (
    <div className="qt-asset-cards">
      {visible.map((a, i) => (
        <div key={`${a.assetId ?? ''}|${i}`}>{card(a)}</div>
      ))}
      {more && <div ref={sentinel} className="qt-asset-sentinel" />}
    </div>
  );
}

/** A collapsible card: its title row always, its rows only while expanded. */
export function AssetCard(props: {
  asset: AssetsData;
  productWidth: string;
  children: () => ReactNode;
}): ReactNode {
  const { asset, productWidth, children } = props;
  const [open, setOpen] = useState(false);
  return (
    <div className="qt-asset-card">
      <button
        type="button"
        className="qt-asset-card-title"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="qt-asset-line">{asset.lineCode ?? ''}</span>
        <span className="qt-asset-product" style={{ maxWidth: productWidth }}>
          {asset.productName ?? ''}
        </span>
      </button>
      {open && <div className="qt-asset-card-body">{children()}</div>}
    </div>
  );
}

/** One label row of a card, with the thin line under it unless told otherwise. */
export function AssetRow(props: {
  label: string;
  value: string | undefined;
  line?: boolean;
  valueClass?: string;
  labelClass?: string;
}): ReactNode {
  const { label, value, line = true, valueClass, labelClass } = props;
  return (
    <>
      <div className="qt-asset-row">
        <span className={labelClass}>{label}</span>
        <span className={valueClass ?? 'qt-asset-value'}>{value ?? ''}</span>
      </div>
      {line && <div className="qt-asset-divider" />}
    </>
  );
}

export function AssetTabPage(props: {
  state: AssetTabState;
  hint: string;
  card: (group: string, asset: AssetsData) => ReactNode;
}): ReactNode {
  const { state, hint, card } = props;
  const list = state.assets();
  const districts = AccessDataWholeList.districts;
  const groups: AssetGroup[] = list.length ? state.getNetWorktWidget() : [];
  return (
    <ProgressHUD
      loading={state.loading}
      opacity={0.3}
      child={
        <div className="qt-asset-page">
          <div className="qt-asset-box qt-asset-search" style={{ marginTop: 5 }}>
            <div className="qt-asset-search-field">
              <AssetSearchField host={state} items={list} hint={hint} />
            </div>
            <button
              type="button"
              className="qt-asset-square"
              aria-label="Search"
              onClick={() => state.onSearchPressed()}
            >
              <IonIcon icon={search} style={{ fontSize: 30, color: '#fff' }} />
            </button>
          </div>
          <div
            className={`qt-asset-box qt-district ${state.districtChosenValue === null ? 'empty' : ''} ${
              districts.length ? '' : 'none'
            }`}
            style={{ marginTop: 10 }}
          >
            <DropdownField
              label="District"
              items={districts.map(dropdownTextItem)}
              value={state.districtChosenValue}
              onChange={(v) => v !== '' && state.onDistrictChanged(v)}
            />
            {state.districtChosenValue === null && (
              <span className="qt-district-hint" aria-hidden="true">
                <span style={{ color: APPLIC.QuoColor }}>District :</span> Select District
              </span>
            )}
            <span className="qt-asset-square" aria-hidden="true">
              <IonIcon icon={caretDown} style={{ fontSize: 20, color: '#fff' }} />
            </span>
          </div>
          <div style={{ height: 20 }} />
          {list.length === 0 ? (
            <p className="qt-asset-none">No data to display</p>
          ) : (
            <div className="qt-asset-groups">
              {groups.map((g) => (
                <div key={g.name} className="qt-asset-group" data-group={g.name}>
                  {customExpandedWidget(
                    APPLIC.QuoColor,
                    g.name,
                    <LazyCards cards={g.cards} card={(a) => card(g.name, a)} />,
                  )}
                </div>
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}
