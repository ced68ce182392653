/*
 * Lets the user pick a country and its calling code from a bottom sheet. `showCountrySheet` opens
 * the sheet as a general dialog and gives it a `CountryProvider` of its own, from which
 * `CountrySelector` reads the list. Tapping a row pops the route with that country as its value,
 * which is how the choice gets back to the caller's promise. Dragging the panel down pops without
 * a value.
 */
import { useState, type ReactNode } from 'react';
import { useDragToClose } from '../../platform/bottom_sheet';
import { Curves } from '../../platform/curves';
import type { BuildContext } from '../../platform/build_context';
import { showGeneralDialog } from '../../platform/navigator';
import { StoreProvider, useProvider } from '../../platform/provider';
import type { Country } from '../../models/country';
import { CountryProvider } from '../../providers/country_provider';
import { NavigatorUtil } from '../../routers/navigator_util';
import { assetUrl } from '../../utils/asset_path';
import { ScreenUtil, w } from '../../utils/screen_util';

/** The flag picture of a country. */
export function flagAsset(country: Country): string {
  // The picture is found by the country's locale, so `CN` needs a file named `CN.png`; a new
  // country needs its picture under the same rule.
  return assetUrl(`assets/images/country/${country.locale}.png`);
}

/** One country row: flag, simplified-Chinese name and calling code; dark while pressed. */
export function CountryCell(props: {
  selected: boolean;
  country: Country;
  onTap: (country: Country) => void;
}): ReactNode {
  const { selected, country, onTap } = props;
  // Cancel and leave clear this as well as pointer up, since a press that turns into a scroll or
  // slides off the row may never deliver its up event here, and the row would stay dark.
  const [pressed, setPressed] = useState(false);
  return (
    <div
      role="button"
      tabIndex={0}
      data-country={country.locale}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => onTap(country)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap(country);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        padding: '0 16px',
        gap: 16,
        cursor: 'pointer',
        background: selected || pressed ? 'rgba(0, 0, 0, 0.12)' : 'transparent',
        userSelect: 'none',
      }}
    >
      <img src={flagAsset(country)} alt="" style={{ width: w(50), height: w(50) }} />
      <span style={{ flex: 1, fontSize: 16, color: '#212121' }}>{country.zh}</span>
      <span style={{ fontSize: 14, color: '#757575' }}>{`+${String(country.code)}`}</span>
    </div>
  );
}

/** The sheet's white panel: a handle to drag it down by, and the list of countries. */
export function CountrySelector(): ReactNode {
  const provider = useProvider(CountryProvider);
  // The ref goes on the whole panel but `bind()` only on the handle, so the panel moves as one
  // while a drag over the list still scrolls it. `touchAction: 'none'` on the handle keeps the
  // browser from taking the drag as a scroll.
  const { ref: panel, bind } = useDragToClose(() => void NavigatorUtil.pop());
  return (
    <div
      ref={panel}
      data-testid="country-selector"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: '95%',
        background: '#FFFFFF',
        borderRadius: '16px 16px 0 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        {...bind()}
        data-part="handle"
        style={{ flex: 'none', display: 'flex', justifyContent: 'center', touchAction: 'none' }}
      >
        <div
          style={{
            width: w(80),
            height: w(10),
            margin: `${String(w(24))}px 0`,
            borderRadius: 16,
            background: 'rgba(33, 150, 243, 0.8)',
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {provider.countries.map((c) => (
          <CountryCell
            key={c.locale}
            selected={false}
            country={c}
            onTap={(country) => void NavigatorUtil.pop({ value: country })}
          />
        ))}
      </div>
    </div>
  );
}

/** Opens the country list as a bottom sheet; settles with the chosen country, or null. */
export function showCountrySheet(context: BuildContext): Promise<Country | null> {
  // Sheets that are not scroll-controlled take at most 9/16 of the screen.
  const height = (new ScreenUtil().screenHeight * 9) / 16;
  // On a screen 800 high the sheet gets 450, and the panel inside fills 95% of that, 427.5,
  // leaving a strip of the sheet's dark background above it.
  return showGeneralDialog<Country>(context, {
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    transitionDuration: 250,
    // The offset is a share of the element's own height: at progress 0 it sits one full height
    // lower, at 1 it is in place. The curve shapes the movement in between.
    transitionBuilder: (v) => ({
      transform: `translateY(${String((1 - Curves.fastOutSlowIn.transform(v)) * 100)}%)`,
    }),
    // The store has to wrap `CountrySelector` here because the selector looks its provider up from
    // the tree around it.
    pageBuilder: () => (
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          background: 'rgba(0, 0, 0, 0.26)',
          borderRadius: '20px 20px 0 0',
        }}
      >
        <StoreProvider type={CountryProvider} create={() => new CountryProvider()}>
          <CountrySelector />
        </StoreProvider>
      </div>
    ),
  });
}
