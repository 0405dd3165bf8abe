import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// What an area's routes.ts is made of: one entry per route with its screen and header options.

/** A screen of the stack; it receives the navigator and its route and narrows its own props. */
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  readonly screen: ScreenComponent;
  readonly options: NativeStackNavigationOptions;
}

/** An area's table: exactly one entry for every route of its parameter list. */
export type AreaRoutes<ParamList> = { readonly [Name in keyof ParamList]: RouteEntry };

/** The one title style of every header bar: thin, black, centred. */
export const headerTitleStyle = { fontSize: 16, fontWeight: '100', color: 'black' } as const;

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/** A header bar; an empty title gives a bar with only the back control. */
export function headerBar(title: string, backgroundColor: string): NativeStackNavigationOptions {
  return { title, headerStyle: { backgroundColor }, headerTitleStyle, headerTitleAlign: 'center' };
}
