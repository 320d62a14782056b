import { useEffect, useState } from 'react';
import { assetUrl, isShippedAsset } from '../../../../core/asset';
import type { MafiaFamily } from '../../../../model/mafia_family';

export interface MapImages {
  /** True once every logo has loaded or failed. */
  readonly loaded: boolean;
  /** Logo paths that decoded; a family whose logo failed draws none. */
  readonly ok: ReadonlySet<string>;
}

/** Decodes the families' logos once per map, before the map is shown. */
export function useMapImages(families: readonly MafiaFamily[]): MapImages {
  const [state, setState] = useState<MapImages>({ loaded: false, ok: new Set() });
  const key = [...new Set(families.map((f) => f.familyLogo))].sort().join('|');
  useEffect(() => {
    let live = true;
    // a saved logo path we do not ship draws no logo, never a stray URL
    const paths = (key === '' ? [] : key.split('|')).filter(isShippedAsset);
    void Promise.all(
      paths.map(async (path) => {
        const img = new Image();
        img.src = assetUrl(path);
        try {
          await img.decode();
          return path;
        } catch {
          return undefined;
        }
      }),
    ).then((done) => {
      if (live) setState({ loaded: true, ok: new Set(done.filter((p) => p !== undefined)) });
    });
    return () => {
      live = false;
    };
  }, [key]);
  return state;
}
