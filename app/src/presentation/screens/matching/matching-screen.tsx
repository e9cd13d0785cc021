import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Divider, Icon, IconButton, List, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraAppBar } from '../../widgets/app-bar';
import { Page } from '../../widgets/page';
import { ElyraButton } from '../../widgets/themed';
import { DEEP_PURPLE } from '../therapy/colours';

export interface MatchEntry {
  id?: string;
  name?: string;
  status?: string;
}

/**
 * The chat path of a match. The id is one path segment, so it is encoded: an id holding "/" or
 * "?" must not lead to some other screen.
 */
export function matchChatPath(id: string): string {
  return `/matching/chat/${encodeURIComponent(id)}`;
}

/**
 * The person's therapist matches. Nothing supplies matches yet, so the route shows the empty
 * state; `matches` is where a source would hand its list in.
 */
export function MatchingScreen({ matches = [] }: { matches?: readonly MatchEntry[] }) {
  const router = useRouter();
  return (
    <Page>
      <ElyraAppBar title="Therapist Matching" />
      {matches.length === 0 ? (
        <View style={styles.empty}>
          <Icon source="account-group" size={72} color={DEEP_PURPLE} />
          <Text variant="bodyLarge" style={styles.centred}>
            {'No active therapist matches.\nStart the matching process to get paired with an AI therapist or a live professional.'}
          </Text>
          {/* Matching has no source yet; the button is shown, enabled and inert. */}
          <ElyraButton icon="magnify" onPress={() => {}}>
            Find a Therapist
          </ElyraButton>
        </View>
      ) : (
        <ScrollView>
          {matches.map((m, i) => (
            <React.Fragment key={i}>
              {i > 0 ? <Divider /> : null}
              <List.Item
                title={m.name ?? 'Therapist'}
                description={m.status ?? 'Active'}
                left={() => <Avatar.Icon size={40} icon="account" style={styles.avatar} />}
                right={() => (
                  <IconButton
                    icon="chat"
                    accessibilityLabel={`Chat with ${m.name ?? 'Therapist'}`}
                    onPress={() => {
                      if (m.id !== undefined) void router.push(matchChatPath(m.id));
                    }}
                  />
                )}
              />
            </React.Fragment>
          ))}
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  avatar: { marginLeft: 8 },
});
