/*
 * Collects equipment choices in numbered blocks and posts them as one form. The block numbers live
 * in component state and the chosen values live in the form, in lists indexed by those numbers, so
 * a block that goes has to leave both places. On submit the listed numbers decide which values are
 * read, and the body is rebuilt as separate lists of owners, models and part numbers. The form
 * itself subscribes to nothing; the small components that depend on its values subscribe on their
 * own, which keeps typing from redrawing the whole screen.
 */
import { useRef, useState } from 'react';
import { Form, useForm, useFormState } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { replyChecks } from '../../../core/api/replyChecks';
import { parseServerError } from '../../../core/errors/parseServerError';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { notice } from '../../../platform/notice';
import { Button } from '../../../ui/Button';
import { ButtonRounded } from '../../../ui/ButtonRounded';
import { CountField } from '../../../ui/number/CountField';
import { asSelection } from '../../../ui/select/SelectionRecord';
import type { DeviceModelItem, OwnerItem, PartnumberItem } from './CatalogueRecord';
import { DeviceModelField } from './DeviceModelField';
import { OwnerField } from './OwnerField';
import { PartnumberField } from './PartnumberField';

const NOTICE_MS = 5000;
/**
 * Gives the value type its keys and is also the list cleared when a block is removed, so a further
 * field of the block has to be named here or its value would stay in the form.
 */
const BLOCK_FIELDS = ['owner', 'deviceModel', 'partnumber', 'count'] as const;

// Each of the block fields is a list indexed by block number.
type WarehouseValues = Partial<Record<(typeof BLOCK_FIELDS)[number], unknown[]>>;

interface Entry {
  id: unknown;
  count?: number;
}

const sentReply = replyChecks.record<{ message?: string }>({ message: 'text?' });

/**
 * Gives the first choice of the block, or undefined; the optional steps cover a form where no
 * block has filled that list yet.
 */
const picked = (values: WarehouseValues, name: 'deviceModel' | 'partnumber', block: number) =>
  asSelection(values[name]?.[block])[0];

// One entry per listed block that has the choice, in rising block number.
export function warehouseBody(values: WarehouseValues, blocks: readonly number[]) {
  // Sorted on a copy, because sort works in place and the list passed in is component state.
  const ordered = [...blocks].sort((a, b) => a - b);
  // Blocks without the choice are skipped, so positions in the three lists need not match: with
  // blocks 1 and 3, models in both and an owner in 3 alone, arrModels has two entries and arrOwner
  // has one.
  const entries = (id: (block: number) => unknown) =>
    ordered.flatMap((block): Entry[] => {
      const chosen = id(block);
      if (chosen === undefined) return [];
      const count = values.count?.[block];
      // The count key is left out when no number is set; a count of 0 is a number and is sent.
      return [typeof count === 'number' ? { id: chosen, count } : { id: chosen }];
    });
  return {
    arrPartnumbers: entries(
      (block) => asSelection<PartnumberItem>(values.partnumber?.[block])[0]?.data.id,
    ),
    arrModels: entries((block) => {
      // A missing choice stays undefined here, which is what makes the entry drop out; the id goes
      // as text.
      const model = asSelection<DeviceModelItem>(values.deviceModel?.[block])[0];
      return model && String(model.data.id_model);
    }),
    arrOwner: entries((block) => {
      const owner = asSelection<OwnerItem>(values.owner?.[block])[0];
      return owner && String(owner.data.id);
    }),
  };
}

// Whether any listed block has a model or a part number chosen.
function useDevicePicked(blocks: readonly number[]): boolean {
  // Redraws the calling component on every value change, so it belongs in small components and not
  // in the one that draws the form.
  const { values } = useFormState<WarehouseValues>({ subscription: { values: true } });
  return blocks.some(
    (block) => picked(values, 'deviceModel', block) || picked(values, 'partnumber', block),
  );
}

interface BlockProps {
  block: number;
  blocks: readonly number[];
  /**
   * Given only while more than one block is listed; without it the block draws no remove button.
   */
  onRemove?: (block: number) => void;
}

/**
 * Looks at all listed blocks, not just its own: a model chosen in block 1 brings up the count in
 * block 2 as well.
 */
function BlockCount({ block, blocks }: BlockProps) {
  return useDevicePicked(blocks) ? <CountField fieldNumber={block} /> : null;
}

function RequestBlock({ block, blocks, onRemove }: BlockProps) {
  const form = useForm();
  // The names are paths such as "owner[2]"; the batch makes the form tell its subscribers once,
  // after the last of the changes.
  const remove = () => {
    // The block's values leave the form with it, so nothing of it is sent.
    form.batch(() => BLOCK_FIELDS.forEach((name) => form.change(`${name}[${block}]`, undefined)));
    onRemove?.(block);
  };
  return (
    <View testID={`warehouse-block-${block}`} style={styles.block}>
      <OwnerField fieldNumber={block} />
      <DeviceModelField fieldNumber={block} />
      <PartnumberField fieldNumber={block} />
      <BlockCount block={block} blocks={blocks} />
      {onRemove ? (
        <ButtonRounded
          testID={`remove-block-${block}`}
          text="Удалить устройство"
          onPress={remove}
        />
      ) : null}
    </View>
  );
}

function SubmitButton({
  blocks,
  sending,
  onPress,
}: Omit<BlockProps, 'block'> & {
  sending: boolean;
  onPress: () => void;
}) {
  // An owner alone does not enable the button, since only models and part numbers are looked at.
  const ready = useDevicePicked(blocks);
  const { submitting } = useFormState({ subscription: { submitting: true } });
  return (
    <Button
      testID="warehouse-request"
      primary
      asFooter
      debounce
      text="Запросить устройство"
      disabled={!ready}
      loading={submitting || sending}
      onPress={onPress}
    />
  );
}

// One request to the warehouse of numbered blocks of owner, model and/or part number, and count.
export function WarehouseRequest({ close }: { close: () => void }) {
  const client = useApiClient();
  const [blocks, setBlocks] = useState<number[]>([1]);
  // Only ever rises, so a removed number is not given out again: after adding 2 and removing it,
  // the next block is 3, with a new key and untouched places in the value lists.
  const counter = useRef(1);
  const [sending, setSending] = useState(false);

  const add = () => {
    // Raised outside the state updater, which React may run more than once; two quick presses take
    // two different numbers.
    counter.current += 1;
    const next = counter.current;
    setBlocks((listed) => [...listed, next]);
  };
  const remove = (block: number) => setBlocks((listed) => listed.filter((n) => n !== block));

  // The failure is caught here, so the screen closes only after a reply that passed its check;
  // otherwise it stays open with its values for another try.
  const submit = async (values: WarehouseValues) => {
    setSending(true);
    try {
      const { data } = await client.postForm(
        'engineerRequestDevice',
        warehouseBody(values, blocks),
        undefined,
        {
          reply: sentReply,
        },
      );
      notice.success('Отправлено', data.message ?? '', NOTICE_MS);
      close();
    } catch (error) {
      notice.error('Ошибка', parseServerError(error), NOTICE_MS);
    } finally {
      setSending(false);
    }
  };

  return (
    <Form<WarehouseValues>
      onSubmit={submit}
      subscription={{}}
      render={({ handleSubmit }) => (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {blocks.map((block) => (
              <RequestBlock
                key={block}
                block={block}
                blocks={blocks}
                onRemove={blocks.length > 1 ? remove : undefined}
              />
            ))}
            <ButtonRounded testID="add-block" primary text="Добавить устройство" onPress={add} />
          </ScrollView>
          <SubmitButton blocks={blocks} sending={sending} onPress={() => void handleSubmit()} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  block: { marginBottom: 15 },
});
