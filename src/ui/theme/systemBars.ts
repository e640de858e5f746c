import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarText } from '../styles';

/** The system bars: the status bar at the top and, where the system has one, the navigation bar. */
export const SystemBars = {
  /**
   * Phones draw edge to edge, so the navigation bar has no colour of its own any more: a black bar
   * is asked for as the dark bar style with light buttons.
   */
  setNavigationBarColor(color: string) {
    if (Platform.OS !== 'android') return;
    NavigationBar.setStyle(color.toLowerCase() === '#000000' ? 'dark' : 'light');
  },
  setStatusBarContent(style: StatusBarText) {
    StatusBar.setBarStyle(style, true);
  },
  /** Android only: iOS has no status bar background. */
  setStatusBarBackground(color: string) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
  },
};
