import { memo } from 'react';

import type { ServiceProviderItem } from '../../public/providersByService';
import { ProviderCard } from '../../public/ProviderCard';
import { callOffice } from '../providerViews/ProvidersListCard';

export type OfficeCardProps = {
  item: ServiceProviderItem;
  /** The office's place in the list, which its actions are given. */
  index: number;
  buttonText: string;
  onButton: (index: number) => void;
  /** Opens the office; without one the card's face does not react to taps. */
  onOpen?: (index: number) => void;
  testID?: string;
};

/** One office of the providers page, drawn again only when one of its props changes. */
export const OfficeCard = memo(function OfficeCard({
  item,
  index,
  buttonText,
  onButton,
  onOpen,
  testID,
}: OfficeCardProps) {
  return (
    <ProviderCard
      testID={testID}
      name={item.serviceProviderName ?? ''}
      logo={item.logoImageUrl ?? ''}
      rating={item.ratingAverage ?? 0}
      ratingsCount={item.ratingsCount ?? 0}
      onCall={() => callOffice(item.contact)}
      onButton={() => onButton(index)}
      onTap={onOpen ? () => onOpen(index) : undefined}
      buttonText={buttonText}
      width={267}
    />
  );
});
