// The browser's speech recognition, replaced by one the flows speak through:
// install it with `page.addInitScript(installScriptedRecognizer)`, then drive
// it from `window.scriptedSpeech`.

export interface ScriptedWindow {
  scriptedSpeech: { say(text: string): Promise<void>; endOfSpeech(): Promise<void>; lang: string };
}

/**
 * A stand-in of the browser's speech recognition. Each `say` adds a final
 * result to the run's list, as the browser reports them; a new run starts
 * with an empty list. `say` and `endOfSpeech` wait for a started run: the
 * sheet's prompt shows before the app has started listening, and what is
 * said before then is heard by nobody.
 */
export function installScriptedRecognizer() {
  type Handler = ((event?: unknown) => void) | null;
  let active: { onresult: Handler; onspeechend: Handler; onstart: Handler; onerror: Handler; onend: Handler } | null = null;
  const spoken: string[] = [];
  const waiting: (() => void)[] = [];
  const listening = () => new Promise<void>((resolve) => (active ? resolve() : waiting.push(resolve)));
  const control = {
    lang: '',
    async say(text: string) {
      await listening();
      spoken.push(text);
      const results = spoken.map((said) => Object.assign([{ transcript: said }], { isFinal: true }));
      active?.onresult?.({ resultIndex: results.length - 1, results });
    },
    async endOfSpeech() {
      await listening();
      active?.onspeechend?.();
    },
  };
  class ScriptedRecognition {
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    onresult: Handler = null;
    onspeechend: Handler = null;
    onstart: Handler = null;
    onerror: Handler = null;
    onend: Handler = null;
    onspeechstart: Handler = null;
    start() {
      spoken.length = 0;
      control.lang = this.lang;
      active = this;
      waiting.splice(0).forEach((resolve) => resolve());
      setTimeout(() => this.onstart?.(), 0);
    }
    abort() {
      if (active === this) active = null;
    }
  }
  Object.assign(window, { SpeechRecognition: ScriptedRecognition, webkitSpeechRecognition: ScriptedRecognition, scriptedSpeech: control });
}
