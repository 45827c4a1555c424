/*
 * Children-only props shared by the native and browser root hosts.
 */
import type { ReactNode } from 'react';

export type GestureRootProps = { children: ReactNode };
export type SheetHostProps = { children: ReactNode };
