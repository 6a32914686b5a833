/*
 * Renders the car application form and runs its submission. The typed fields live in one state
 * object, while the captcha picture and key come from `useCaptcha`; a tap on submit joins the two
 * into a single snapshot. That snapshot passes through the ad video, the test for empty fields,
 * the captcha check and the filing, in this order, and a failure at one step ends the run with the
 * form kept. A ref holds off further taps until the run has ended, and success shows a toast and
 * goes back if the screen still has focus.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, useTheme } from '@rneui/themed';
import {
  ad,
  BannerAd,
  Config,
  ifFocused,
  Image,
  Navbar,
  palette,
  Radio,
  showToast,
  Text,
  TextInput,
  View,
} from 'pelvora-tools';
import { carApplyApi, checkCaptchaApi, GovRequestError, useCaptcha } from '../../api';
import type { CarApplyForm, GovAnswer } from '../../api';
import type { RootScreenProps } from '../../routes';
import { RegionValue, useRegionField } from './RegionField';
import { RegionSelectModal } from './RegionSelectModal';

/** The form as the user fills it in; the captcha's key joins it at the submission. */
type FilledForm = Omit<CarApplyForm, 'verKey'>;

/**
 * No input changes `deviceType` or `documentType`; they are filed as set here. The other fields
 * start as `''`, the value the submission tests for. It is a function so that `useState` builds
 * the object on the first render only.
 */
const initialForm = (): FilledForm => ({
  deviceType: 'XCX_WX',
  documentCode: '',
  documentType: 'IDENTITY_CARD',
  name: '',
  phone: '',
  region: '',
  verCode: '',
});

/** The fields a submission needs, in the order they are tested, with the toast of each. */
const REQUIRED: Array<[keyof CarApplyForm, string]> = [
  ['region', '请选择城市'],
  ['name', '请输入姓名'],
  ['documentCode', '请输入身份证号'],
  ['phone', '请输入手机号'],
  ['verCode', '请输入验证码'],
];

const POLICY_NOTICE =
  '《国家发展改革委 财政部关于2025年加力扩围实施大规模设备更新和消费品以旧换新政策的通知》';
const CAR_NOTICE = '《商务部等8部门办公厅关于做好2025年汽车以旧换新工作的通知》';

const POLICY_PROMISE = '并确认知晓政策文件相关规定。';
const TRUTH_PROMISE =
  '本人承诺提供的信息和资料真实、完整，并对申报信息的真实性负责。 如存在虚假不实等行为，本人愿意承担一切责任和后果。';

/** The platform's own message, or a fixed text when it sent none. */
function messageOf(answer: GovAnswer | undefined): string {
  // A message of spaces counts as none, and so does one that is not a string.
  const message = answer?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : '请求失败';
}

/**
 * Only a `GovRequestError` carries the platform's answer. A 503 with the message "系统维护中" shows
 * that message; a dropped connection has no answer and shows "请求失败".
 */
const failureText = (error: unknown) =>
  messageOf(error instanceof GovRequestError ? error.answer : undefined);

interface FieldProps {
  label: string;
  children: React.ReactNode;
  /**
   * Set only for a row that is pressable as a whole, such as the region row.
   */
  onPress?: () => void;
}

function Field({ label, children, onPress }: FieldProps) {
  return (
    <View onPress={onPress} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Input(props: TextInputProps) {
  // The caller's props are spread last, so they win over the defaults, `style` included.
  return <TextInput placeholderTextColor={palette.grey6} style={styles.input} {...props} />;
}

interface TickProps {
  checked: boolean;
  label: string;
  onToggle: () => void;
}

/** A controlled tick takes no press of its own: the wrapper flips it. */
function Tick({ checked, label, onToggle }: TickProps) {
  return (
    <View
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      hitSlop={8}
      style={styles.tick}
    >
      <Radio.Icon checked={checked} size={18} color={palette.grey9} activeColor={palette.primary} />
    </View>
  );
}

interface DeclarationProps extends TickProps {
  children: React.ReactNode;
}

/** A tick before "我本人已详细阅读" and what the applicant declares to have read. */
function Declaration({ children, ...tick }: DeclarationProps) {
  // The rest props are exactly those of the tick, passed on unchanged.
  return (
    <View style={styles.declaration}>
      <Tick {...tick} />
      <Text style={styles.declarationText}>
        我本人已详细阅读
        {children}
      </Text>
    </View>
  );
}

/**
 * A `Text` nested in the declaration's `Text`, so the link flows and wraps with the sentence
 * around it.
 */
const Link = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <Text style={styles.link} onPress={onPress}>
    {text}
  </Text>
);

/** The car scrap-and-replace application, filed with the government platform. */
// The navigator passes `navigation` and `route`; the screen reads neither prop and takes its
// navigation from the hook.
export function CarApply(_props: RootScreenProps<'CarApply'>) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const [form, setForm] = useState<FilledForm>(initialForm);
  // `onGetCaptcha` replaces both picture and key when it succeeds; a failed reload keeps the old
  // pair, so the two stay matched.
  const { image: captcha, key: verKey, onGetCaptcha } = useCaptcha();
  const [policyRead, setPolicyRead] = useState(false);
  const [noticeRead, setNoticeRead] = useState(false);
  // A ref and not state: a second tap before the next render must already see the change.
  const submitting = useRef(false);

  // Builds on the latest state, so quick changes to different fields do not overwrite each other.
  const changeFormData = (field: keyof FilledForm, value: string) =>
    setForm(prev => ({ ...prev, [field]: value }));

  // The form keeps only the city's code, for example `110100`; the label shown in the row comes
  // from the hook.
  const region = useRegionField(choice => setForm(prev => ({ ...prev, region: choice.cityId })));

  // Works only on the `data` it is given and not on `form`, which may change while it waits. Each
  // early return leaves the screen open with the fields as they are.
  const submit = async (data: CarApplyForm) => {
    try {
      // A rejected video ends the submission without a toast, before any field is tested or any
      // request is sent.
      await ad.showVideoAd('carApplySubmit');
    } catch {
      return;
    }
    // `find` stops at the first match, so with name and phone both empty only "请输入姓名" is shown.
    // The captcha key is not in the list, so an empty one is sent on to the check.
    const empty = REQUIRED.find(([field]) => data[field] === '');
    if (empty) {
      showToast(empty[1]);
      return;
    }
    // The check can fail in two ways: a refusal comes back as an answer with another code, and is
    // handled below, while a request that fails throws and ends the run quietly, keeping the
    // captcha.
    let check: GovAnswer;
    try {
      check = await checkCaptchaApi({
        name: data.name,
        newVin: 1,
        phone: data.phone,
        verCode: data.verCode,
        verKey: data.verKey,
      });
    } catch {
      return;
    }
    if (check.code !== 200) {
      // A wrong code shows the platform's text, such as "验证码错误". The new captcha replaces picture
      // and key but leaves the typed code in its field.
      showToast(messageOf(check));
      onGetCaptcha();
      return;
    }
    try {
      // Unlike the check, this call throws on a refusal too, so the lines after the `catch` run
      // only for an accepted application.
      await carApplyApi(data);
    } catch (error) {
      showToast(failureText(error));
      // The platform spends a checked captcha: the next submission needs a new one.
      onGetCaptcha();
      return;
    }
    showToast('申请成功');
    // The user may have left while the request was open. Without the focus test, `goBack` would
    // close whichever screen is on top by then; the toast is shown either way.
    ifFocused(navigation)?.goBack();
  };

  // One submission at a time, on the form as it stood at the tap.
  const onSubmit = async () => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      // The spread copies the form and adds the key of the same render, so the whole run uses the
      // code and key that stood at the tap.
      await submit({ ...form, verKey });
    } finally {
      // In `finally`, so that each early return and each error frees the button; otherwise one
      // failed try would block all later taps.
      submitting.current = false;
    }
  };

  const openNotice = (url: string) => navigation.navigate('WebView', { url, title: '通知详情' });

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button or a tick work at once while
  // the keyboard is open. The banner and the region sheet sit outside the scroll view, so they do
  // not move with the form.
  return (
    <View style={styles.page}>
      <Navbar title="补贴申请" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field label="补贴受理地" onPress={region.openPicker}>
          <View style={styles.region}>
            <RegionValue label={region.label} style={styles.regionText} arrowSize={14} />
          </View>
        </Field>
        <Field label="姓名">
          <Input
            value={form.name}
            placeholder="请输入姓名"
            onChangeText={value => changeFormData('name', value)}
          />
        </Field>
        <Field label="身份证号">
          <Input
            value={form.documentCode}
            placeholder="请输入身份证号"
            maxLength={18}
            autoCapitalize="characters"
            onChangeText={value => changeFormData('documentCode', value)}
          />
        </Field>
        <Field label="手机号">
          <Input
            value={form.phone}
            placeholder="请输入手机号"
            keyboardType="numeric"
            maxLength={11}
            onChangeText={value => changeFormData('phone', value)}
          />
        </Field>
        <Field label="验证码">
          <Input
            value={form.verCode}
            placeholder="请输入验证码"
            onChangeText={value => changeFormData('verCode', value)}
          />
          <View
            onPress={onGetCaptcha}
            accessibilityRole="imagebutton"
            accessibilityLabel="验证码图片"
            style={styles.captcha}
          >
            <Image src={captcha} style={styles.captchaImage} resizeMode="contain" />
          </View>
        </Field>

        <Declaration
          checked={policyRead}
          label="已阅读政策文件"
          onToggle={() => setPolicyRead(read => !read)}
        >
          <Link text={POLICY_NOTICE} onPress={() => openNotice(Config.POLICY_NOTICE_URL)} />
          <Link text={CAR_NOTICE} onPress={() => openNotice(Config.CAR_NOTICE_URL)} />
          {POLICY_PROMISE}
        </Declaration>
        <Declaration
          checked={noticeRead}
          label="已阅读用户告知书"
          onToggle={() => setNoticeRead(read => !read)}
        >
          <Link text="《用户告知书》" onPress={() => navigation.navigate('UserNotify')} />
          {TRUTH_PROMISE}
        </Declaration>

        <Button
          title="提交"
          onPress={onSubmit}
          buttonStyle={[styles.button, { backgroundColor: theme.colors.primary }]}
          titleStyle={styles.buttonTitle}
          containerStyle={styles.buttonContainer}
        />
      </ScrollView>
      <BannerAd location="apply" />
      <RegionSelectModal {...region.sheet} />
    </View>
  );
}

/**
 * In a field row the label and the captcha keep their width, while the input takes the rest;
 * `minWidth: 0` lets it shrink beside the 130-wide picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: palette.greyF8,
  },
  label: { flexShrink: 0, fontSize: 15, color: palette.grey3 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 50,
    marginLeft: 12,
    padding: 0,
    textAlign: 'right',
    color: palette.grey3,
  },
  region: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  regionText: { marginRight: 4, textAlign: 'right' },
  captcha: { flexShrink: 0, width: 130, height: 45, marginLeft: 8 },
  captchaImage: { width: 130, height: 45 },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  tick: { marginTop: 1, marginRight: 6 },
  declarationText: { flex: 1, fontSize: 13, lineHeight: 20, color: palette.grey3 },
  link: { color: palette.orange },
  buttonContainer: { marginTop: 24, width: '100%' },
  button: { height: 50, borderRadius: 12 },
  buttonTitle: { fontSize: 16 },
});
