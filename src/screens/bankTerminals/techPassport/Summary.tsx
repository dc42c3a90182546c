/*
 * Draws the stored summary half of a terminal's passport as three framed sections: the plain
 * members, the contact and the recommendations. The two lists go through PrimitivesListBlock with
 * the naming callback handed in by the caller, while the recommendation texts get fixed labels and
 * are formatted by passportValueText. It holds no state and does not touch the store.
 */
import { View } from 'react-native';

import { isRecord } from '../../../core/api/replyChecks';
import { passportValueText } from './passportValueText';
import { LabelledText, PassportEmpty, PassportFrame, PassportHeading } from './PassportParts';
import { PrimitivesListBlock } from './PrimitivesListBlock';
import type { TechSummary } from './TechPassportRecord';

export interface SummaryProps {
  summary: TechSummary | null;
  getSummaryName: (key: string) => string;
}

// The general data, the contact and the recommendations for the visit.
export function Summary({ summary, getSummaryName }: SummaryProps) {
  // Null both before a reply is stored and after a failed first read, so the two cases draw the
  // same text.
  if (!summary) return <PassportEmpty title="Общая инф. отсутствует" />;
  const { recommendations } = summary;
  // The reducer makes recommendations a record, but its members are unchecked server data. Without
  // this fallback a missing or null preparationToLeave would throw when its recommendation is
  // read; with {} the text is undefined and shows as ''.
  const preparation = isRecord(recommendations.preparationToLeave)
    ? recommendations.preparationToLeave
    : {};
  return (
    <View testID="tech-passport-summary">
      <PassportHeading title="Технический паспорт" />
      <PassportFrame>
        <PassportHeading sub title="Общая информация" />
        <PrimitivesListBlock primitives={summary.primitives} getKeyNameCallback={getSummaryName} />
      </PassportFrame>
      <PassportHeading title="Контакты" />
      <PassportFrame testID="tech-passport-contacts">
        <PrimitivesListBlock primitives={summary.contacts} getKeyNameCallback={getSummaryName} />
      </PassportFrame>
      <PassportHeading title="Рекомендации" />
      <PassportFrame>
        <LabelledText
          label="Возможные проблемы и пути их решения:"
          text={passportValueText(recommendations.faq)}
        />
        <LabelledText
          label="Тестовые испытания/оформление актов (контрольные процедуры):"
          text={passportValueText(recommendations.controlProcedures)}
        />
        <LabelledText
          label="Действия на ТСП:"
          text={passportValueText(recommendations.actionOnTSP)}
        />
        <LabelledText label="Комментарий:" text={passportValueText(preparation.recommendation)} />
      </PassportFrame>
    </View>
  );
}
