import type { render } from '@testing-library/react-native';

/** Every text a rendered view draws as it stands, for checks that no raw value reaches the screen. */
export function shownTexts(view: ReturnType<typeof render>): string[] {
  return view.root
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}
