import type { CSSProperties } from 'react';
import './fonts.css';

/**
 * The app's one text family. Arabic and Armenian letters come from the Noto families, loaded only
 * for those languages; the last fallback only shows until a font has loaded.
 */
export const appFontFamily = "Nunito, 'Noto Sans Arabic', 'Noto Sans Armenian', sans-serif";

export type TextStyle = Readonly<CSSProperties>;

/** A shared style: frozen so that callers copy it to vary a colour instead of changing it. */
function shared(style: CSSProperties): TextStyle {
  return Object.freeze({ fontFamily: appFontFamily, ...style });
}

const bold = shared({ fontWeight: 700 });

/** Named text styles; attributes a style leaves out are inherited from the surrounding text. */
export const AppTextStyles = Object.freeze({
  nunitoBold: bold,
  nunito700: bold,
  nunito600: shared({ fontWeight: 600 }),
  nunito300: shared({ fontWeight: 300 }),

  nunitoRegularMicro: shared({ fontSize: 12 }),
  nunitoRegularSmall: shared({ fontSize: 14 }),
  nunitoRegularMedium: shared({ fontSize: 16 }),
  nunitoRegularSemilarge: shared({ fontSize: 18 }),
  nunitoRegularLarge: shared({ fontSize: 20 }),
  nunitoRegularGiant: shared({ fontSize: 28 }),

  nunitoBoldMicro: shared({ fontSize: 12, fontWeight: 700 }),
  nunitoBoldSmall: shared({ fontSize: 14, fontWeight: 700 }),
  nunitoBoldMedium: shared({ fontSize: 16, fontWeight: 700 }),
  nunitoBoldSemilarge: shared({ fontSize: 18, fontWeight: 700 }),
  nunitoBoldLarge: shared({ fontSize: 20, fontWeight: 700 }),
  nunitoBoldSemigiant: shared({ fontSize: 24, fontWeight: 700 }),
  nunitoBoldGiant: shared({ fontSize: 28, fontWeight: 700 }),

  nunito400With(): CSSProperties {
    return { fontFamily: appFontFamily, fontSize: 16, fontWeight: 400 };
  },

  nunito700With(size: number): CSSProperties {
    return { fontFamily: appFontFamily, fontSize: size, fontWeight: 700 };
  },
});
