/*
 * Draws a full-size invitation screen with a background image, a transparent bar, two lines of
 * localized text and a create button near the bottom. It keeps no state and makes no request of
 * its own: the ranking button in the bar and the create button both hand over to the host through
 * NativeAction. Most sizes go through w(), while the bar title and some paddings are plain pixels.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { assetUrl } from '../../utils/asset_path';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../../widgets/commons/bouncing_button';
import { IconFont } from '../../widgets/commons/icons';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';

/**
 * Glyph code given to IconFont for the icon before the ranking label. It has meaning only within
 * the font that IconFont draws with, so it must change together with that font.
 */
const RANKING = 0xe69b;
/**
 * Glyph code for the icon that follows the create label, drawn at the label's own size of w(30).
 */
const FORWARD = 0xe68b;

/** Invites the user to find a couple: the host's introduction page and its couple ranking. */
export function CPCreatPage(): ReactNode {
  // All visible text comes from this localization object, so no wording is fixed in the layout.
  const s = useS();
  // The bar sits in a wrapper with zIndex 1, above the absolutely placed blocks that come later in
  // the tree. The text block starts below the safe area inset plus 44px plus w(20), and the inset
  // falls back to 0px where the environment gives none. The message uses pre-line so that line
  // breaks in the translation show, and the create label uses pre so that its two trailing spaces
  // remain as the gap before the icon.
  return (
    <div
      data-testid="cp-creat-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundImage: `url(${assetUrl('assets/images/cp_bg.png')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center top',
        color: '#FFFFFF',
      }}
    >
      <div style={{ position: 'relative', zIndex: 1 }}>
        <QzAppBar
          backgroundColor="transparent"
          decoration={{ background: 'transparent', color: '#FFFFFF' }}
          title={<span style={{ color: '#FFFFFF', fontSize: 17, fontWeight: 600 }}>{s.lover}</span>}
          right={
            <div
              role="button"
              tabIndex={0}
              data-testid="cp-ranking"
              onClick={() => {
                // The click is handled on the outer div, and BouncingButton is given only its
                // animation settings. Nothing here waits for the host's answer, hence the void.
                void NativeAction.goNativePage('couple_ranking');
              }}
              style={{ cursor: 'pointer', paddingRight: 12 }}
            >
              <BouncingButton type={BouncingType.bigger} scaleDelta={0.05}>
                <span
                  style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: w(30) }}
                >
                  <IconFont code={RANKING} size={w(30)} color="#FFFFFF" />
                  {s.home_ranking}
                </span>
              </BouncingButton>
            </div>
          }
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(66),
          top: `calc(env(safe-area-inset-top, 0px) + 44px + ${String(w(20))}px)`,
          width: w(400),
        }}
      >
        <div style={{ fontSize: w(40), fontWeight: 500 }}>{s.no_couple}</div>
        <div style={{ fontSize: w(24), marginTop: w(12), whiteSpace: 'pre-line', lineHeight: 1.5 }}>
          {s.no_couple_message}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: w(114),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          role="button"
          tabIndex={0}
          data-testid="cp-create"
          onClick={() => {
            // Unlike the ranking button, which names a native page, this one passes a path to the
            // host's web page call. The result is dropped here too.
            void NativeAction.goNativeWebPage('/cp_intro');
          }}
          style={{ cursor: 'pointer' }}
        >
          <BouncingButton type={BouncingType.smaller} scaleDelta={0.05}>
            <div
              style={{
                height: w(90),
                borderRadius: w(55),
                padding: `0 ${String(w(70))}px`,
                background: 'linear-gradient(135deg, #F5BEA3, #ED7897)',
                display: 'flex',
                alignItems: 'center',
                fontSize: w(30),
                fontWeight: 700,
                whiteSpace: 'pre',
                boxShadow: '0 6px 16px rgba(237, 120, 151, 0.35)',
              }}
            >
              {`${s.create}  `}
              <IconFont code={FORWARD} size={w(30)} color="#FFFFFF" />
            </div>
          </BouncingButton>
        </div>
      </div>
    </div>
  );
}
