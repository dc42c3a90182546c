/*
 * Binds RodiTerminalsActions to hooks by pairing each action with a selector over
 * state.rodiTerminals. The list and the groups have one slot each, while the other queries find
 * theirs by id through slotOf. An action and its selector must name the same kind of data, or a
 * screen would load one thing and read another.
 */
import { createMutation } from '../../../../core/query/createMutation';
import { createQuery } from '../../../../core/query/createQuery';
import type { RootState } from '../../../../core/store/makeStore';
import { RodiTerminalsActions } from '../RodiTerminalsActions';
import type { RodiConfigurationForm } from '../RodiTerminalRecord';

type Id = number | string;
/**
 * Taken from the store's own type, so slotOf accepts only member names that exist there.
 */
type Slots = RootState['rodiTerminals'];

// The slot of one id of a keyed member; 123 and "123" are one key.
const slotOf =
  <M extends keyof Slots>(member: M) =>
  (state: RootState, id: Id) =>
    (state.rodiTerminals[member] as Record<string, Slots[M][keyof Slots[M]]>)[String(id)];

export const useRodiTerminalsQuery = createQuery({
  action: (refetch?: boolean) => () => RodiTerminalsActions.getRodiTerminals({ refetch }),
  selector: (state) => state.rodiTerminals.list,
});

/**
 * The action is curried: the outer call takes the refetch flag, the inner one the id. The queries
 * below by id have the same shape.
 */
export const useRodiTerminalDetailsQuery = createQuery({
  action: (refetch?: boolean) => (termId: Id) =>
    RodiTerminalsActions.getRodiTerminalDetails({ refetch, termId }),
  selector: slotOf('details'),
});

export const useRodiTechnicalDataQuery = createQuery({
  action: (refetch?: boolean) => (termId: Id) =>
    RodiTerminalsActions.getRodiTerminalTechnicalData({ refetch, termId }),
  selector: slotOf('technicalData'),
});

export const useRodiRegistrationDataQuery = createQuery({
  action: (refetch?: boolean) => (termId: Id) =>
    RodiTerminalsActions.getRodiTerminalRegistrationData({ refetch, termId }),
  selector: slotOf('registrationData'),
});

export const useRodiIncidentsQuery = createQuery({
  action: (refetch?: boolean) => (termId: Id) =>
    RodiTerminalsActions.getRodiTerminalIncidents({ refetch, termId }),
  selector: slotOf('incidents'),
});

export const useRodiAssignedTemplatesQuery = createQuery({
  action: (refetch?: boolean) => (termId: Id) =>
    RodiTerminalsActions.getRodiTerminalAssignedTemplates({ refetch, termId }),
  selector: slotOf('assignedTemplates'),
});

/**
 * The action takes an options object, but the selector takes the bare id, already a string: a
 * caller holding the number 123 passes "123" to the selector.
 */
export const useEraseRodiConfiguration = createMutation({
  action: (options: { termId: Id }) => RodiTerminalsActions.eraseRodiTerminalConfiguration(options),
  selector: (state, termId: string) => state.rodiTerminals.eraseConfiguration[termId],
});

export const useRodiGroupsTemplatesQuery = createQuery({
  action: (refetch?: boolean) => () =>
    RodiTerminalsActions.getRodiTerminalGroupsTemplates({ refetch }),
  selector: (state) => state.rodiTerminals.groupsTemplates,
});

/**
 * Keyed by the group's id and not the terminal's, so two terminals showing the same group read one
 * slot.
 */
export const useRodiTemplatesQuery = createQuery({
  action: (refetch?: boolean) => (groupId: Id) =>
    RodiTerminalsActions.getRodiTerminalTemplates({ refetch, groupId }),
  selector: slotOf('templates'),
});

/**
 * Keyed by the template's id, for the same reason.
 */
export const useRodiTemplateParamsQuery = createQuery({
  action: (refetch?: boolean) => (templateId: Id) =>
    RodiTerminalsActions.getRodiTerminalTemplateParams({ refetch, templateId }),
  selector: slotOf('templateParams'),
});

/**
 * The action takes the whole form, while the state is read by terminal id alone; String lets 123
 * and "123" reach one slot.
 */
export const useSaveRodiConfiguration = createMutation({
  action: (form: RodiConfigurationForm) => RodiTerminalsActions.saveRodiTerminalConfiguration(form),
  selector: (state, termId: Id) => state.rodiTerminals.saveConfiguration[String(termId)],
});
