// The shared style sheet: the card look of the question card, the option
// cards and the pressed feedback of every button.
import { StyleSheet } from 'react-native';

import {
  BG_COLOR,
  BORDER_GREY,
  CARD_BORDER,
  COLOR_PRIMARY,
  OUTLINE_LIGHT,
  QUIT_RED,
  RESULTS_BLUE,
  SHADOW,
  WHITE,
} from './theme/colours';
import {
  BUTTON_RADIUS,
  CARD_RADIUS,
  CONTENT_MAX_WIDTH,
  PILL_RADIUS,
  PRESSED_OPACITY,
} from './theme/layout';

export const sharedStyles = StyleSheet.create({
  /** A view pushed over the selection (progress, About): the page, and its scrolling column. */
  pushedScreen: { flex: 1, backgroundColor: BG_COLOR },
  pushedContent: {
    padding: 16,
    paddingBottom: 32,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  /** A rounded card with a thin border and a slight shadow. */
  card: {
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    padding: 16,
    shadowColor: SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  /** A full-width answer button: a card with a thin border and rounded corners. */
  optionCard: {
    width: '100%',
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: BUTTON_RADIUS,
    paddingVertical: 14,
  },
  /** The main buttons. */
  pill: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: PILL_RADIUS,
    paddingVertical: 12,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** QUIT and the other small pills. */
  smallPill: {
    borderRadius: PILL_RADIUS,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryFill: { backgroundColor: COLOR_PRIMARY },
  /** A pill of a second action: no fill, a light outline that stands out from the background. */
  outline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: OUTLINE_LIGHT },
  quitFill: { backgroundColor: QUIT_RED },
  // Large text (at least 14pt bold), for which white on the QUIT red is readable enough.
  quitText: { fontSize: 19 },
  blueFill: { backgroundColor: RESULTS_BLUE },
  pillText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  linkText: { color: COLOR_PRIMARY, fontWeight: 'bold', fontSize: 16 },
  /** A text button on the quiz background. */
  lightLinkText: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 16,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: PRESSED_OPACITY },
  /** A text read by assistive technology but not seen. */
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
