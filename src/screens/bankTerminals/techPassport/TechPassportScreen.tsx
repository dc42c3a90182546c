/*
 * Opens a terminal's passport: at mount, or when the tid changes, an effect clears the stored
 * passport and starts both reads side by side. The replies come back through the store and its
 * selectors, and are drawn by Summary and Solution. The plain rows of the two technical blocks are
 * worked out here from the stored solution.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../core/api/replyChecks';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { primitivePairs } from './primitivePairs';
import { Solution } from './Solution';
import { Summary } from './Summary';
import { TechPassportActions, type PassportOpening } from './TechPassportActions';
import { getSolutionName, getSummaryName } from './techPassportDocumentation';
import type { PassportPairs, TechSolution } from './TechPassportRecord';
import { selectIsLoading, selectTechSolution, selectTechSummary } from './TechPassportReducer';

export interface TechPassportScreenProps {
  tid?: string | null;
}

// The plain members of the cash register's and of the UPOS's records, only when the solution
// holds both; none otherwise.
function techInfoPrimitives(
  complex: TechSolution['complex'] | undefined,
  member: 'technicalInformationKKM' | 'technicalInformationUPOS',
): PassportPairs | null {
  // complex is undefined until a solution is stored; the empty default then leaves both records
  // undefined and the result null.
  const { technicalInformationKKM: kkm, technicalInformationUPOS: upos } = complex ?? {};
  // One missing record gives null for both members, so the two blocks show their rows together or
  // not at all.
  if (!isRecord(kkm) || !isRecord(upos)) return null;
  return primitivePairs(member === 'technicalInformationKKM' ? kkm : upos);
}

const getPrimitivesKKMP = (complex?: TechSolution['complex']) =>
  techInfoPrimitives(complex, 'technicalInformationKKM');
const getPrimitivesUPOS = (complex?: TechSolution['complex']) =>
  techInfoPrimitives(complex, 'technicalInformationUPOS');

// The technical passport of a terminal: read afresh at each opening, both parts at once.
export function TechPassportScreen({ tid }: TechPassportScreenProps) {
  const dispatch = useAppDispatch();
  const summary = useAppSelector(selectTechSummary);
  const solution = useAppSelector(selectTechSolution);
  const isLoading = useAppSelector(selectIsLoading);

  useEffect(() => {
    // A new variable for each run of the effect. One shared between runs would be set back to true
    // by the next opening and let the older replies in.
    let open = true;
    const opening: PassportOpening = { tid, isOpen: () => open };
    // Comes before the reads, so an earlier passport's rows are gone before a new reply can be
    // stored.
    dispatch(TechPassportActions.clear());
    // Not awaited: the thunk catches and logs its own failure, so no rejection is left unhandled.
    void dispatch(TechPassportActions.requestSummary(opening));
    void dispatch(TechPassportActions.requestSolution(opening));
    return () => {
      // Runs at unmount and before the effect runs for another tid. The requests are not
      // cancelled; their replies are just not stored.
      open = false;
    };
  }, [dispatch, tid]);

  const complex = solution?.complex;
  // complex keeps its reference until another solution is stored, so a change of the loading flag
  // alone does not rebuild the pairs.
  const kkm = useMemo(() => getPrimitivesKKMP(complex), [complex]);
  const upos = useMemo(() => getPrimitivesUPOS(complex), [complex]);

  return (
    <ContainerWithLoaderView showLoader={isLoading}>
      <View testID="tech-passport" style={styles.content}>
        <Summary summary={summary} getSummaryName={getSummaryName} />
        <Solution
          solution={solution}
          getSolutionName={getSolutionName}
          technicalInformationKKMPrimitives={kkm}
          technicalInformationUPOSPrimitives={upos}
        />
      </View>
    </ContainerWithLoaderView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
});
