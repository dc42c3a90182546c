/*
 * Draws a passport's technical solution, or a placeholder box when there is none. The solution's
 * primitives go to PrimitivesListBlock as they are, while the nested members of complex are
 * narrowed by recordOf and recordsOf before their fields are read. The cash register and UPOS
 * parts each join two sources in TechInfo: pairs from the props and a record from complex. Logos
 * or templates that are absent leave their heading over an empty frame.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { isRecord, type ServerRecord } from '../../../core/api/replyChecks';
import { ThemedText } from '../../../ui/ThemedText';
import { passportValueText } from './passportValueText';
import {
  LabelledText,
  PassportEmpty,
  PassportFrame,
  PassportHeading,
  PassportRow,
} from './PassportParts';
import { PrimitivesListBlock } from './PrimitivesListBlock';
import { TechInfo } from './TechInfo';
import type { PassportPairs, TechSolution } from './TechPassportRecord';

export interface SolutionProps {
  /**
   * Null stands for a passport without a solution and leads to the placeholder.
   */
  solution: TechSolution | null;
  getSolutionName: (key: string) => string;
  /**
   * These pairs, null included, are handed on to TechInfo unchanged.
   */
  technicalInformationKKMPrimitives: PassportPairs | null;
  technicalInformationUPOSPrimitives: PassportPairs | null;
}

/**
 * A value that is no record becomes an empty one, so its members read as undefined and it gives no
 * rows, where Object.entries of undefined would throw.
 */
const recordOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});
/**
 * Keeps the entries that are records, in their order; a value that is no array gives an empty
 * list.
 */
const recordsOf = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * Draws a block for each record with a row for each of its members, whatever they are;
 * getSolutionName supplies the captions.
 */
function RecordGroups({
  records,
  getSolutionName,
}: {
  records: ServerRecord[];
  getSolutionName: (key: string) => string;
}) {
  // The position is the key only when the id is null or undefined, so an id of 0 still gives "0".
  // Ids have to differ within one list, as React keys must.
  return records.map((record, index) => (
    <View key={String(record.id ?? index)}>
      {Object.entries(record).map(([key, value]) => (
        <PassportRow key={key} caption={getSolutionName(key)} value={passportValueText(value)} />
      ))}
    </View>
  ));
}

// The technical solution: its parameters, the equipment list, the remote-download logos and
// templates, and the cash register's and the UPOS's information.
export function Solution({
  solution,
  getSolutionName,
  technicalInformationKKMPrimitives,
  technicalInformationUPOSPrimitives,
}: SolutionProps) {
  // This has to come before complex is read, since taking a member of null would throw.
  if (!solution) return <PassportEmpty title="Техническое решение отсутствует" />;
  const { complex } = solution;
  const equipment = recordOf(complex.equipmentConfiguration);
  // Only the first parameter record is shown. An empty list leaves firstParameter undefined, which
  // is why its member is read with "?." further down.
  const [firstParameter] = recordsOf(equipment.parameters);
  // The paired sections below are mapped from tuples, so both of a pair share one layout. There
  // "as const" keeps each position's own type; without it the title and the data would merge into
  // one union and not fit the props. The name in the last tuples also makes the test ids, such as
  // tech-passport-kkm.
  return (
    <View testID="tech-passport-solution">
      <PassportHeading title="Техническое решение" />
      <PassportFrame>
        <PrimitivesListBlock
          primitives={solution.primitives}
          getKeyNameCallback={getSolutionName}
        />
      </PassportFrame>
      <PassportHeading sub title="Основные параметры конфигурации" />
      <PassportFrame>
        {Object.entries(recordOf(complex.basicConfigParams)).map(([key, value]) => (
          <PassportRow
            key={key}
            caption={getSolutionName(key)}
            value={passportValueText(value, { asItComes: true })}
          />
        ))}
      </PassportFrame>
      <PassportHeading sub title="Список тех-решений" />
      <PassportFrame>
        <LabelledText label="Комментарий" text={passportValueText(equipment.comment)} />
        <LabelledText
          label="Указать требования к месту установки"
          text={passportValueText(equipment.installationSiteRequirements)}
        />
        <PassportHeading sub title="Параметры комплектации" />
        <ThemedText>{`Параметр: ${passportValueText(firstParameter?.parameter)}`}</ThemedText>
      </PassportFrame>
      {(
        [
          ['Логотипы УЗ', complex.remoteDownloadLogos],
          ['Шаблоны УЗ', complex.remoteDownloadTemplates],
        ] as const
      ).map(([title, records]) => (
        <Fragment key={title}>
          <PassportHeading sub title={title} />
          <PassportFrame>
            <RecordGroups records={recordsOf(records)} getSolutionName={getSolutionName} />
          </PassportFrame>
        </Fragment>
      ))}
      {(
        [
          [
            'kkm',
            'Техническая информация по ККМ',
            technicalInformationKKMPrimitives,
            complex.technicalInformationKKM,
          ],
          [
            'upos',
            'Техническая информация UPOS',
            technicalInformationUPOSPrimitives,
            complex.technicalInformationUPOS,
          ],
        ] as const
      ).map(([name, title, data, record]) => (
        <Fragment key={name}>
          <PassportHeading sub title={title} />
          <PassportFrame testID={`tech-passport-${name}`}>
            <TechInfo title={title} data={data} additionalData={record} additionalTitle="Модели" />
          </PassportFrame>
        </Fragment>
      ))}
    </View>
  );
}
