import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface RemoteSvgProps {
  uri: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

// Drawings may carry their look in an embedded <style> block; the SVG view
// only reads attributes, so simple class rules are folded into the elements.
export function inlineSvgStyles(xml: string): string {
  const rules = new Map<string, string>();
  const withoutStyle = xml.replace(/<style[^>]*>([\s\S]*?)<\/style>/gi, (_match, css: string) => {
    for (const rule of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^}]*)\}/g)) {
      const declarations = rule[2].trim().replace(/\s*;\s*$/, '');
      for (const selector of rule[1].split(',')) {
        const name = /^\s*\.([\w-]+)\s*$/.exec(selector)?.[1];
        if (name) rules.set(name, [rules.get(name), declarations].filter(Boolean).join(';'));
      }
    }
    return '';
  });
  if (rules.size === 0) return withoutStyle;
  return withoutStyle.replace(/<([a-zA-Z][\w:-]*)([^<>]*?)\sclass="([^"]*)"([^<>]*)>/g, (match, tag: string, before: string, classes: string, after: string) => {
    const css = classes
      .split(/\s+/)
      .map((name) => rules.get(name))
      .filter(Boolean)
      .join(';');
    if (!css) return match;
    const attributes = css
      .split(';')
      .map((declaration) => declaration.split(':').map((part) => part.trim()))
      .filter(([key, value]) => key && value && /^[\w-]+$/.test(key))
      .map(([key, value]) => `${key}="${value.replace(/"/g, "'")}"`)
      .join(' ');
    return `<${tag}${before} ${attributes}${after}>`;
  });
}

/** A remote SVG drawing; an address that fails leaves an empty box. */
export function RemoteSvg({ uri, width, height, style, className }: RemoteSvgProps) {
  const [drawing, setDrawing] = useState<{ uri: string; xml: string } | null>(null);
  const xml = drawing?.uri === uri ? drawing.xml : null;
  useEffect(() => {
    let alive = true;
    fetch(uri)
      .then((response) => (response.ok ? response.text() : null))
      .then((text) => {
        if (alive && text && text.includes('<svg')) setDrawing({ uri, xml: inlineSvgStyles(text) });
      })
      .catch(() => {
        // Like a bitmap that fails: the box stays empty.
      });
    return () => {
      alive = false;
    };
  }, [uri]);
  return (
    <View style={[{ width, height }, style]} className={className}>
      {xml ? <SvgXml xml={xml} width={width ?? '100%'} height={height ?? '100%'} /> : null}
    </View>
  );
}
