// Basic information: a sample avatar, a nickname field nothing reads, and sample gender
// and age. Nothing is saved: "确定" says the feature is not open yet.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { SAMPLE_AGE, SAMPLE_GENDER } from './samples';
import { Arrow, ConfirmPill, SettingsRow } from './settingsRows';

/**
 * A fixed picture shown as the avatar, whoever the user is.
 */
const LOGO = require('../../assets/img/mine/qmzlogo.png');

/**
 * Each row is a `SettingsRow` that gets its label and, as children, whatever stands beside it: a
 * picture, an input, or a value with an arrow. `ConfirmPill` receives no props, so it has no
 * access to the nickname from here.
 */
export function BasicInfo(_props: SceneProps<'basicInfo'>) {
  // Lives in this component alone: the text is lost when the screen unmounts, and the next visit
  // starts empty with the placeholder showing.
  const [nickname, setNickname] = useState('');

  return (
    <FixWidthView testID="basicinfo-screen">
      <View style={styles.page}>
        <PageHeader title="基本信息" look="plain" />
        <ScrollView style={styles.body}>
          <View style={styles.block}>
            <SettingsRow label="头像" labelStyle={styles.dark} tall>
              <Image source={LOGO} style={styles.avatar} />
            </SettingsRow>
            <SettingsRow label="昵称" labelStyle={styles.grey}>
              <TextInput
                style={styles.input}
                value={nickname}
                onChangeText={setNickname}
                placeholder="请输入昵称"
                placeholderTextColor={colors.border}
              />
            </SettingsRow>
            <SettingsRow label="性别" labelStyle={styles.grey}>
              <Text style={styles.value}>{SAMPLE_GENDER}</Text>
              <Arrow />
            </SettingsRow>
            <SettingsRow label="年龄" labelStyle={styles.grey} onPress={() => {}}>
              <Text style={styles.value}>{SAMPLE_AGE}</Text>
              <Arrow />
            </SettingsRow>
          </View>
          <ConfirmPill />
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * The body's colour shows through the gap of 10 above the white block. `input` has a fixed width,
 * so an empty field still offers 200 to tap, and its zero vertical padding removes the space
 * Android adds by default.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.page },
  block: { marginTop: 10, backgroundColor: colors.white },
  dark: { color: colors.title },
  grey: { color: colors.greyLight },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  input: { width: 200, textAlign: 'right', fontSize: 16, color: colors.title, paddingVertical: 0 },
  value: { fontSize: 16, color: colors.greyDark },
});
