// The browser's speech recognition, replaced by one the flows speak through:
// install it with `page.addInitScript(installScriptedRecognizer)`, then drive
// it from `window.scriptedSpeech`.

export interface ScriptedWindow {
  scriptedSpeech: { say(text: string): void; endOfSpeech(): void; lang: string };
}

/**
 * A stand-in of the browser's speech recognition. Each `say` adds a final
 * result to the run's list, as the browser reports them; a new run starts
 * with an empty list.
 */
export function installScriptedRecognizer() {
  type Handler = ((event?: unknown) => void) | null;
  let active: { onresult: Handler; onspeechend: Handler; onstart: Handler; onerror: Handler; onend: Handler } | null = null;
  const spoken: string[] = [];
  const control = {
    lang: '',
    say(text: string) {
      spoken.push(text);
      const results = spoken.map((said) => Object.assign([{ transcript: said }], { isFinal: true }));
      active?.onresult?.({ resultIndex: results.length - 1, results });
    },
    endOfSpeech() {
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
      setTimeout(() => this.onstart?.(), 0);
    }
    abort() {
      if (active === this) active = null;
    }
  }
  Object.assign(window, { SpeechRecognition: ScriptedRecognition, webkitSpeechRecognition: ScriptedRecognition, scriptedSpeech: control });
}
