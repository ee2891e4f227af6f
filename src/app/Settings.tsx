import type { ReactNode } from 'react';
import { ScreenFrame } from '#app/ui/frame';
import { ScreenState, useScreenState } from '#app/ui/screenState';

/** The settings screen holds no settings yet: a title, a back icon and an empty body. */
export class SettingsState extends ScreenState {}

export function Settings(): ReactNode {
  useScreenState(() => new SettingsState());
  return <ScreenFrame page="Settings" />;
}
