/*
 * Draws an office's details as a column of optional blocks under one section header.
 * `officeInfoParts` turns the props into one boolean per block, and `OfficeInfoCard` renders a
 * block where its boolean is true, so absent data leaves no bare title behind. Taps on the website
 * go to `openWebAddress`, taps on the phone tile and the call button to `callOffice`; the card
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { ExpandableInfoTile, IconSectionHeader } from '@/core/kit';
import { openWebAddress } from '@/core/launchers/launchers';
import { debugLog } from '@/core/logging/debugLog';

import type { SocialMediaAccountModel, WorkDayModel } from '../../domain/entities/providerDetails';
import { CallButton } from '../providerViews/CallButton';
import { callOffice } from '../providerViews/ProvidersListCard';
import { SocialMediaRow } from './SocialMediaRow';
import { WorkingTimeSection } from './WorkingTimeSection';

export type OfficeInfoCardProps = {
  description?: string;
  workDays?: readonly WorkDayModel[];
  website?: string;
  phone?: string;
  socialAccounts?: readonly SocialMediaAccountModel[];
  showCallButton: boolean;
};

/** Which parts of an office's information have something to show. */
export function officeInfoParts({
  description,
  workDays,
  website,
  phone,
  socialAccounts,
  showCallButton,
}: OfficeInfoCardProps) {
  // Empty counts as absent: `Boolean('')` is false and so is a length of 0, so `workDays: []`
  // hides the working time just as undefined does. `callButton` copies the flag and does not
  // depend on `phone`.
  return {
    about: Boolean(description),
    workingTime: (workDays?.length ?? 0) > 0,
    website: Boolean(website),
    phone: Boolean(phone),
    social: (socialAccounts?.length ?? 0) > 0,
    callButton: showCallButton,
  };
}

/** An office's description, working time, website, phone and social accounts. */
export function OfficeInfoCard(props: OfficeInfoCardProps) {
  const { description, workDays, website, phone, socialAccounts } = props;
  // A boolean kept in `parts` does not narrow the type of the prop it came from, which is why
  // `workDays`, `website` and `socialAccounts` are tested again below before being used as present
  // values.
  const parts = officeInfoParts(props);
  return (
    <View testID="officeInfo.card" style={styles.card}>
      <IconSectionHeader title={translate('office_info')} />
      {parts.about ? (
        <ExpandableInfoTile
          testID="officeInfo.about"
          title={translate('about_office')}
          text={description}
          bottomGap={24}
        />
      ) : null}
      {parts.workingTime && workDays ? <WorkingTimeSection workDays={workDays} /> : null}
      {parts.website && website ? (
        <ExpandableInfoTile
          testID="officeInfo.website"
          title={translate('office_website')}
          text={website}
          onTextPress={() => openWebAddress(website).catch((error: unknown) => debugLog(error))}
          bottomGap={24}
        />
      ) : null}
      {parts.phone ? (
        <ExpandableInfoTile
          testID="officeInfo.phone"
          title={translate('office_mobile')}
          text={phone}
          onTextPress={() => callOffice(phone)}
          bottomGap={24}
        />
      ) : null}
      {parts.social && socialAccounts ? <SocialMediaRow accounts={socialAccounts} /> : null}
      {parts.callButton ? (
        <CallButton testID="officeInfo.call" onPress={() => callOffice(phone)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'stretch' },
});
