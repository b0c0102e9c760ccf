import { useState } from 'react';

import { sampleFlagUrl, type Scope } from './storeOptions';
import { storeTexts } from './storeTexts';
import { useLoginCheck } from '../../common/useLoginCheck';
import { baseUrl } from '../../const/config';
import { useTexts } from '../../l10n/useTexts';
import { useStack } from '../../navigation/navigation';
import { RegistOrderRoute, TabIndex, type StoreStack } from '../../navigation/routes';
import { useScreenMoments } from '../../navigation/useScreenMoments';

export type StoreScreenState = {
  isLogin: boolean;
  scope: Scope;
  setScope(scope: Scope): void;
  region: number;
  regionLabel: string;
  regionsOpen: boolean;
  toggleRegions(): void;
  chooseRegion(value: number): void;
  flagUrl: string;
  openCountry(): void;
};

/** The country store: the choices it holds (none of them filters the rows), and the order registration page a row opens. */
export function useStoreState(): StoreScreenState {
  const stack = useStack<StoreStack>();
  const login = useLoginCheck();
  const texts = useTexts(storeTexts);
  const [scope, setScope] = useState<Scope>('country');
  const [region, setRegion] = useState<number>(0);
  const [regionsOpen, setRegionsOpen] = useState(false);

  useScreenMoments({ tab: TabIndex.store, onFirstShow: login.check, onTabActive: login.check, onCameBack: login.check });

  return {
    isLogin: login.isLogin,
    scope,
    setScope,
    region,
    regionLabel: texts.regions[region] ?? '',
    regionsOpen,
    toggleRegions: () => setRegionsOpen((open) => !open),
    chooseRegion: (value) => {
      setRegion(value);
      setRegionsOpen(false);
    },
    flagUrl: sampleFlagUrl(baseUrl),
    openCountry: () => void stack.push(RegistOrderRoute),
  };
}
