import type { ColorKey, Theme } from '../../ui/theme/Theme';
import type { RequestRecord } from '../../core/requests/RequestRecord';

// What the open and the executed request cards share: the box with its 3-wide right edge, the
// dimming while pressed, and the text that gives way in a row; and the fills and frames of the
// open cards, full and compact.
export const requestCardStyles = ({ colors }: Theme) => ({
  card: {
    backgroundColor: colors.background2,
    borderRightWidth: 3,
    borderRightColor: colors.border,
    padding: 10,
    marginBottom: 8,
  },
  pressed: { opacity: 0.8 },
  shrink: { flexShrink: 1, minWidth: 0 },
  info: { flex: 1, rowGap: 2 },
  premium: { backgroundColor: colors.lightBlue1 },
  vip: { backgroundColor: colors.lightPink },
  started: {
    borderLeftWidth: 4,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderLeftColor: colors.orange,
    borderTopColor: colors.orange,
    borderBottomColor: colors.orange,
  },
  frozen: {
    backgroundColor: colors.background,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftColor: '#EEEEEE',
    borderTopColor: '#EEEEEE',
    borderBottomColor: '#EEEEEE',
  },
});

type CardStyles = ReturnType<typeof requestCardStyles>;

// An open card's frame and fill: a started request framed in orange, one not started filled by
// its service level, a frozen one on the plain background with a light frame; the right edge in
// the colour of the time left, else orange for a started request.
export function openCardFrame(
  styles: CardStyles,
  colors: Theme['colors'],
  request: RequestRecord,
  borderStyle: ColorKey | undefined,
) {
  const started = Boolean(request.workstart_date);
  const serviceFill =
    request.status_type === 'vip'
      ? styles.vip
      : request.status_type === 'premium' || request.status_type === 'premium_light'
        ? styles.premium
        : undefined;
  return [
    started ? styles.started : serviceFill,
    request.req_status_id === 'frozen' && styles.frozen,
    {
      borderRightColor: borderStyle ? colors[borderStyle] : started ? colors.orange : colors.border,
    },
  ];
}
