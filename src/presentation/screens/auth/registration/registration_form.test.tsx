import { act, fireEvent, render, screen } from '@testing-library/react';
import { authFixture } from '@/test/auth_fixture';
import { RegistrationController } from '@/data/controller/auth/registration_controller';
import { RegistrationRepo } from '@/data/repo/auth/registration_repo';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { useController } from '@/platform/framework/react_bindings';
import type { CustomTextFieldProps } from '@/presentation/components/text_form_field/custom_text_field';
import { RegistrationForm } from './registration_form';

const renders = vi.hoisted(() => new Map<string, number>());
const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

vi.mock('@/presentation/components/text_form_field/custom_text_field', async (importOriginal) => {
  const real =
    await importOriginal<typeof import('@/presentation/components/text_form_field/custom_text_field')>();
  return {
    ...real,
    CustomTextField(props: CustomTextFieldProps) {
      count(props.testId ?? '');
      return real.CustomTextField(props);
    },
  };
});
vi.mock('@/presentation/screens/auth/widgets/validation_widget', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/presentation/screens/auth/widgets/validation_widget')>();
  return {
    ...real,
    ValidationWidget(props: Parameters<typeof real.ValidationWidget>[0]) {
      count('rule chips');
      return real.ValidationWidget(props);
    },
  };
});

/** The form as the page holds it: the page re-renders on every `update()` of its controller. */
function Page({ controller }: { controller: RegistrationController }) {
  useController(controller);
  count('page');
  return <RegistrationForm controller={controller} />;
}

async function mountForm() {
  const fx = await authFixture();
  const controller = new RegistrationController(new RegistrationRepo(fx.api), new GeneralSettingRepo(fx.api));
  controller.checkPasswordStrength = true;
  render(<Page controller={controller} />);
  act(() => controller.changePasswordFocus(true));
  return controller;
}

describe('a keystroke in the registration form', () => {
  it.each([
    ['register-firstname', 'firstName', ['register-firstname']],
    ['register-email', 'email', ['register-email']],
    ['register-referral', 'referralCode', ['register-referral']],
    ['register-password', 'password', ['register-password', 'rule chips']],
  ] as const)('in %s re-renders that field only', async (testId, field, rerendered) => {
    const controller = await mountForm();
    const before = new Map(renders);

    fireEvent.change(screen.getByTestId(testId), { target: { value: 'a!' } });

    const changed = [...renders].filter(([name, n]) => n !== before.get(name)).map(([name]) => name);
    expect(changed).toEqual(rerendered);
    expect(controller[field]).toBe('a!');
    expect(screen.getByTestId(testId)).toHaveValue('a!');
  });

  it('still shows a text the controller sets itself', async () => {
    const controller = await mountForm();
    act(() => {
      controller.firstName = 'Ann';
      controller.update();
    });
    expect(screen.getByTestId('register-firstname')).toHaveValue('Ann');
  });
});
