import type { ServiceProviderItem } from '../../public/providersByService';
import { ProviderCard } from '../../public/ProviderCard';
import { callOffice } from '../providerViews/ProvidersListCard';

export type OfficeCardProps = {
  item: ServiceProviderItem;
  buttonText: string;
  onButton: () => void;
  onTap?: () => void;
  testID?: string;
};

/** One office of the providers page. */
export function OfficeCard({ item, buttonText, onButton, onTap, testID }: OfficeCardProps) {
  return (
    <ProviderCard
      testID={testID}
      name={item.serviceProviderName ?? ''}
      logo={item.logoImageUrl ?? ''}
      rating={item.ratingAverage ?? 0}
      ratingsCount={item.ratingsCount ?? 0}
      onCall={() => callOffice(item.contact)}
      onButton={onButton}
      onTap={onTap}
      buttonText={buttonText}
      width={267}
    />
  );
}
