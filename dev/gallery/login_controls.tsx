/*
 * Shows the animated login widgets as a card that can be used and a set of samples with fixed
 * values. The card runs two controllers: one opens both text fields together, the other takes the
 * button through a pretend login that contacts no server. Each controller belongs to the component
 * that made it and is disposed when that component unmounts. The card and the samples share no
 * state and meet only in the exported section.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AnimationController } from '../../src/platform/animation_controller';
import { AnimatedButton } from '../../src/widgets/commons/login/animated_button';
import { AnimatedPasswordTextFormField } from '../../src/widgets/commons/login/animated_password_text_form_field';
import { AnimatedProgress } from '../../src/widgets/commons/login/animated_progress';
import { AnimatedText } from '../../src/widgets/commons/login/animated_text';
import { AnimatedTextFormField } from '../../src/widgets/commons/login/animated_text_form_field';
import { Ring } from '../../src/widgets/commons/login/ring';
import { row, Section } from './section';

/**
 * Both arguments are read on the first render only; passing other values later does not change the
 * controller. The value is the starting point, so with the default 0 the card's fields wait for
 * forward().
 */
function useController(duration: number, value = 0): AnimationController {
  const [c] = useState(() => new AnimationController({ duration, value }));
  useEffect(
    () => () => {
      c.dispose();
    },
    [c],
  );
  return c;
}

function UserIcon(): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <circle cx={12} cy={8} r={4} />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" />
    </svg>
  );
}

// A login card: the fields open with the card, the button runs while a pretend login takes 2 s.
function LoginCard(): ReactNode {
  // Kept apart from the login controller so that a press on the button does not move the fields.
  const card = useController(1000);
  const login = useController(1200);
  const [presses, setPresses] = useState(0);
  const [caption, setCaption] = useState('LOGIN');
  // Opens the card once after it mounts. The controller never changes identity, so later renders
  // do not start it again.
  useEffect(() => {
    void card.forward();
  }, [card]);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '8px 0',
      }}
    >
      <AnimatedTextFormField
        controller={card}
        width={260}
        labelText="Name"
        prefixIcon={<UserIcon />}
        textInputAction="next"
        autofillHints="username"
        validator={(v) => (v.trim() === '' ? 'Enter your name' : null)}
      />
      <div data-testid="password-field">
        <AnimatedPasswordTextFormField
          controller={card}
          width={260}
          autofillHints="current-password"
        />
      </div>
      <AnimatedButton
        text={caption}
        controller={login}
        onPressed={() => {
          // Counted before the animation starts, so the number shows how often the button called
          // back, whatever state the pretend login is in.
          setPresses((n) => n + 1);
          // Each step waits for the promise before it: run forward to the end, hold for 2000 ms,
          // then run back. Without returning the inner promise the button would reverse at once.
          void login
            .forward()
            .then(
              () =>
                new Promise((r) => {
                  setTimeout(r, 2000);
                }),
            )
            .then(() => login.reverse());
        }}
      />
      <div style={{ ...row, fontSize: 12, color: '#777' }}>
        <span data-testid="login-presses">presses: {presses}</span>
        <button
          type="button"
          onClick={() => {
            // Switches between a short and a longer caption on the same mounted button, so the
            // change of text can be watched in place.
            setCaption((c) => (c === 'LOGIN' ? 'SIGN UP NOW' : 'LOGIN'));
          }}
        >
          switch caption
        </button>
        <button
          type="button"
          onClick={() => {
            // The fields close fully before they open again, because forward() waits for the
            // promise of reverse().
            void card.reverse().then(() => card.forward());
          }}
        >
          reopen card
        </button>
      </div>
    </div>
  );
}

/**
 * The rings and progress bars cover the ends and a middle value of what they are given: thickness
 * 0, 4 and 20, progress 0, 0.5 and 1.
 */
function Stills(): ReactNode {
  const [word, setWord] = useState('Hello');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={row}>
        <Ring thickness={0} />
        <Ring thickness={4} />
        <span style={{ width: 8 }} />
        <Ring thickness={20} />
        <span style={{ fontSize: 12, color: '#999' }}>Ring 0 · 4 · 20</span>
      </div>
      <div style={row}>
        <button
          type="button"
          onClick={() => {
            // The same AnimatedText stays mounted and gets a new text, which lets it show the
            // change from one word to the other.
            setWord((w) => (w === 'Hello' ? 'World' : 'Hello'));
          }}
        >
          flip
        </button>
        <AnimatedText text={word} style={{ fontSize: 20, fontWeight: 600 }} />
      </div>
      {[0, 0.5, 1].map((v) => (
        <div key={v} style={{ ...row, flexWrap: 'nowrap' }}>
          <span style={{ fontSize: 12, width: 30 }}>{v}</span>
          <AnimatedProgress value={v} colors={[0xff9480f6, 0xffff7eb3]} />
        </div>
      ))}
    </div>
  );
}

export function LoginControlsSection(): ReactNode {
  return (
    <Section title="Animated login controls / AnimatedProgress">
      <LoginCard />
      <Stills />
    </Section>
  );
}
