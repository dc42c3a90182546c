import type { PartnumberBlockConfig } from './PartnumberBlockConfig';
import { demontageItemRules, installItemRules } from './partnumberItemRules';
import { PartnumberSearchLine } from './PartnumberSearchLine';
import { PartnumberItem } from './PartnumberItem';
import { useDemontagePartnumbers, useInstallPartnumbers } from './usePartnumbers';

// The two spare-part number blocks, by registry name: the parts installed, and the parts
// removed, narrowed by those chosen for installation.
export const partnumberConfigs = {
  PartnumberInstall: {
    request: useInstallPartnumbers,
    fieldName: 'partnumberInstall',
    label: 'Установить ЗИП',
    renderItem: (row) => <PartnumberItem {...row} {...installItemRules} />,
    renderSearchInput: (args) => <PartnumberSearchLine {...args} />,
  },
  PartnumberDemontage: {
    request: useDemontagePartnumbers,
    fieldName: 'partnumberDemontage',
    filterFieldName: 'partnumberInstall',
    label: 'Изьять ЗИП',
    renderItem: (row) => <PartnumberItem {...row} {...demontageItemRules} />,
  },
} as const satisfies Record<string, PartnumberBlockConfig>;
