import type { ComponentType } from 'react';

/** Registers what a screen needs; runs before the screen is first built. */
export interface Bindings {
  dependencies(): void;
}

/** One entry of a feature module's page list. */
export interface AppPage {
  name: string;
  page: ComponentType;
  binding?: Bindings;
  children?: AppPage[];
}

/** A page with its full path, as the route table holds it. */
export interface ResolvedPage {
  path: string;
  page: ComponentType;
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
