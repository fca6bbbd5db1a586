/*
 * Presents an account chooser while the platform model holds a sign-in request. The host
 * subscribes to the model and mounts the chooser, which loads the identities for the request's
 * platform and lists them. The answer goes back through the request itself, either by choose or by
 * cancel. Nothing here closes the modal directly: it goes away once the model's current request is
 * empty.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import {
  chooserIdentities,
  identityChooserModel,
  type ChooserIdentity,
  type ChooserRequest,
} from '../../platform/identityChooser';
import { Modal } from '../modal/Modal';

/**
 * Keyed by the request's platform; a further platform needs an entry here or the title would read
 * "undefined".
 */
const providerName = { google: 'Google', apple: 'Apple' } as const;

/**
 * One pressable line of the list, used both for a known identity and for the "another account"
 * choice. The avatar is the label's first letter in upper case; an empty label leaves it blank.
 */
function Row({
  label,
  detail,
  testID,
  onPress,
}: {
  label: string;
  /**
   * When absent or empty, the second line is left out, as for "Use another account".
   */
  detail?: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{label.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{label}</Text>
        {detail ? <Text style={styles.email}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

function Chooser({ request }: { request: ChooserRequest }) {
  // Empty until the lookup resolves; the "another account" and Cancel choices are already usable
  // meanwhile.
  const [identities, setIdentities] = useState<ChooserIdentity[]>([]);
  useEffect(() => {
    // Guards against a late answer: the cleanup sets this to false when the request changes or the
    // chooser unmounts, so a list that arrives afterwards is dropped instead of replacing the
    // newer request's list.
    let open = true;
    chooserIdentities(request.platform).then((list) => open && setIdentities(list));
    return () => {
      open = false;
    };
  }, [request]);
  const provider = providerName[request.platform];
  // Choosing a listed account passes its subject, and "another account" passes null. The subject
  // is also the React key, so it must be unique within the list. The cancel function is handed
  // over bare, so it must work without its request as "this".
  return (
    <View testID="identityChooser" style={styles.card}>
      <Text style={styles.title}>{`Sign in with ${provider}`}</Text>
      <Text style={styles.subtitle}>Choose an account to continue to Stumpfox</Text>
      {identities.map((identity) => (
        <Row
          key={identity.subject}
          testID={`identityChooser.${identity.subject}`}
          label={identity.name}
          detail={identity.email}
          onPress={() => void request.choose(identity.subject)}
        />
      ))}
      <Row
        testID="identityChooser.another"
        label="Use another account"
        onPress={() => void request.choose(null)}
      />
      <Pressable
        testID="identityChooser.cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={request.cancel}
      >
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** Draws the web build's stand-in for the Google and Apple account sheets while one is open. */
export function IdentityChooserHost() {
  // As the snapshot is compared by identity, the model has to return the same request object while
  // it stays open; a new object would also make the chooser load its identities again.
  const request = useSyncExternalStore(
    identityChooserModel.subscribe,
    identityChooserModel.current,
    identityChooserModel.current,
  );
  // Returning null unmounts the chooser and discards its loaded list, so the next request starts
  // from an empty one.
  if (!request) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={request.cancel}>
      <View style={styles.backdrop}>
        <Chooser request={request} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '86%', backgroundColor: 'white', borderRadius: 14, padding: 18 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#202124' },
  subtitle: { fontSize: 13, color: '#5f6368', marginTop: 4, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadce0',
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e8eaed',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { fontSize: 14, fontWeight: '600', color: '#3c4043' },
  texts: { flex: 1 },
  name: { fontSize: 14, color: '#202124' },
  email: { fontSize: 12, color: '#5f6368' },
  cancel: { alignSelf: 'flex-end', marginTop: 14, padding: 6 },
  cancelLabel: { fontSize: 14, color: '#1a73e8', fontWeight: '600' },
});
