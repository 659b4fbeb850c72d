import { callPhoneNumber } from '@/core/launchers/launchers';

import { ProviderCard } from '../../public/ProviderCard';

export type ProvidersListCardProps = {
  name?: string;
  logo?: string;
  ratingsCount?: number;
  rating?: number;
  contact?: string;
  onTap: () => void;
};

/** One office of the top-rated providers page: the card with its call button alone. */
export function ProvidersListCard({
  name,
  logo,
  ratingsCount,
  rating,
  contact,
  onTap,
}: ProvidersListCardProps) {
  return (
    <ProviderCard
      name={name ?? ''}
      logo={logo ?? ''}
      rating={rating ?? 0}
      ratingsCount={ratingsCount ?? 0}
      onTap={onTap}
      onCall={() => callOffice(contact)}
      width={267}
    />
  );
}

/** Dials an office; a number the platform refuses stays silent, like every refused link. */
export function callOffice(contact: string | undefined): void {
  callPhoneNumber(contact).catch(() => undefined);
}
