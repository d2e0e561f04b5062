// The banner that invites a new member to book the first call; once the service marks the booking step
// blocked, it only says that a representative will call.
import { useState } from 'react';
import { View } from 'react-native';

import { useUserId } from '@app/user/userId';
import { OVText } from '@components/OVText/OVText';
import { useMembershipFlowQuery } from '@graphql/user/MembershipFlow.generated';

import Banner from './Banner';
import { BannerHeading } from './BannerHeading';

export const SCHEDULE_CALL_TEXT = 'Schedule your first call with a Orvanta Specialist';
export const WAIT_FOR_CALL_TEXT = 'Hang tight. A membership representative will call you shortly';

export default function NonMemberCTA({ onPress }: { onPress: () => void }) {
  const userId = useUserId();
  const flow = useMembershipFlowQuery({
    variables: { userId: userId ?? '' },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !userId,
  });
  const [blocked, setBlocked] = useState(false);
  const metadata = flow.data?.myself?.metadata;
  // Once blocked, the banner stays so for its life on screen, whatever later answers say.
  if (!blocked && metadata?.some((item) => item.key === 'WizardScheduleStep' && item.val === 'Blocked')) {
    setBlocked(true);
  }

  return (
    <View>
      <BannerHeading />
      <Banner
        iconType="Phone"
        testID="ctaTouchable"
        disabled={blocked}
        onPress={blocked ? undefined : onPress}
        text={
          blocked ? (
            WAIT_FOR_CALL_TEXT
          ) : (
            <OVText type="captionBold">
              {SCHEDULE_CALL_TEXT} <OVText type="caption">↗</OVText>
            </OVText>
          )
        }
      />
    </View>
  );
}
