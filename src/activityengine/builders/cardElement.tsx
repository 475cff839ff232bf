import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import { ContactFFRequestConfirmed } from '../cards/ContactFFRequestConfirmed';
import { ContactRequestConfirmed } from '../cards/ContactRequestConfirmed';
import { RealEstateActivityItem } from '../cards/RealEstateActivityItem';
import { RequestFFItem } from '../cards/RequestFFItem';
import { RequestItem } from '../cards/RequestItem';
import { ActivityDebugView } from './ActivityDebugView';
import type { CardChoice, CardDescription } from './cardDescription';

function CardOf({ choice }: { choice: CardChoice }) {
  switch (choice.card) {
    case 'RequestItem':
      return <RequestItem {...choice.props} />;
    case 'RequestFFItem':
      return <RequestFFItem {...choice.props} />;
    case 'ContactRequestConfirmed':
      return <ContactRequestConfirmed {...choice.props} />;
    case 'ContactFFRequestConfirmed':
      return <ContactFFRequestConfirmed {...choice.props} />;
    case 'RealEstateActivityItem':
      return <RealEstateActivityItem {...choice.props} />;
  }
}

/**
 * A described card as a list draws it, keyed by its activity's id: a list that reorders keeps each card,
 * with its countdown, on its own activity. The information lists wrap the card in a plain container.
 */
export function cardElement(
  description: CardDescription,
  options: { debug: boolean; inContainer: boolean },
): ReactElement {
  const key =
    description.activity.id === null || description.activity.id === undefined
      ? undefined
      : String(description.activity.id);
  const card = <CardOf choice={description} />;
  const debugView =
    options.debug && description.withDebugView ? <ActivityDebugView activity={description.activity} /> : null;
  if (options.inContainer) {
    return (
      <View key={key}>
        {debugView}
        {card}
      </View>
    );
  }
  return (
    <Fragment key={key}>
      {debugView}
      {card}
    </Fragment>
  );
}
