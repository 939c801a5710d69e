import type { ComponentType } from 'react';

import { LazyModule } from '../loading/LazyModule';

/** Registers what a screen needs; runs before the screen is first built. */
export interface Bindings {
  dependencies(): void;
}

/** A screen, given directly or loaded on first use (`lazyPage`). */
export type PageSource = ComponentType | LazyModule<ComponentType>;
/** Bindings, given directly or loaded with their screen (`lazyBindings`). */
export type BindingsSource = Bindings | LazyModule<Bindings>;

/** One entry of a feature module's page list. */
export interface AppPage {
  name: string;
  page: PageSource;
  binding?: BindingsSource;
  children?: AppPage[];
}

/** A page with its full path, as the route table holds it. */
export interface ResolvedPage {
  path: string;
  page: PageSource;
  binding?: BindingsSource;
}

/** What a route needs to draw its screen, once loaded. */
export interface LoadedPage {
  Page: ComponentType;
  binding?: Bindings;
}

function joinPath(parent: string, child: string): string {
  return `${parent}/${child}`.replace(/\/{2,}/g, '/');
}

/** Flattens module pages into full paths; a child's path is its parent's path followed by its own name. */
export function resolvePages(pages: AppPage[], parent = ''): ResolvedPage[] {
  return pages.flatMap((entry) => {
    const path = parent ? joinPath(parent, entry.name) : entry.name;
    return [{ path, page: entry.page, binding: entry.binding }, ...resolvePages(entry.children ?? [], path)];
  });
}

/** The screen and bindings when both are at hand already (eager, or loaded before); otherwise null. */
export function loadedPage(page: ResolvedPage): LoadedPage | null {
  const Page = page.page instanceof LazyModule ? page.page.loaded : page.page;
  const binding = page.binding instanceof LazyModule ? page.binding.loaded : page.binding;
  if (!Page || (page.binding && !binding)) return null;
  return { Page, binding };
}

/** Fetches what a page loads on first use; the screen and its bindings arrive together. */
export async function loadPage(page: ResolvedPage): Promise<LoadedPage> {
  const [Page, binding] = await Promise.all([
    page.page instanceof LazyModule ? page.page.load() : page.page,
    page.binding instanceof LazyModule ? page.binding.load() : page.binding,
  ]);
  return { Page, binding };
}

/** Whether any part of the page is loaded on first use. */
export function isLazy(page: ResolvedPage): boolean {
  return page.page instanceof LazyModule || page.binding instanceof LazyModule;
}
