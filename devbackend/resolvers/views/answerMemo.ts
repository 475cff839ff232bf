import type { View, ViewContext } from './view';

/**
 * Views built once per answer. A view context lives for one root field, and nothing changes the state
 * while that field's answer is completed, so a long list naming the same accommodation or party again and
 * again can share one view of it.
 */
const memos = new WeakMap<ViewContext, Map<string, View | null>>();

export function oncePerAnswer(context: ViewContext, key: string, build: () => View | null): View | null {
  let views = memos.get(context);
  if (!views) {
    views = new Map();
    memos.set(context, views);
  }
  if (views.has(key)) return views.get(key) ?? null;
  const view = build();
  views.set(key, view);
  return view;
}
