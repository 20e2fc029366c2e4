// Shared looks of the app's views.
import { StyleSheet } from 'react-native';

import { COLOR_PRIMARY } from './constants';

export const QUIT_RED = '#e53935';
export const SELECTED_GREEN = '#4CAF50';

export const sharedStyles = StyleSheet.create({
  /** A rounded card with a thin border and a slight shadow. */
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.15)',
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  /** Main buttons: a rounded pill in the primary colour. */
  pill: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  quitPill: {
    backgroundColor: QUIT_RED,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
});
