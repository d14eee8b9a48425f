/*
 * Renders the browser's `SvgView` and inspects the single host svg element it yields. The props of
 * that element show how the drawing's text was split: root attributes become props, and the rest
 * is passed on as inner markup.
 */
import { render, screen } from '@testing-library/react-native';

import { Assets } from './assets.gen';
import { SvgView } from './picture_views.web';
import { tintSvgXml } from './svg_tint';

const drawn = () => screen.UNSAFE_root.find((node) => node.type === 'svg');

describe('an app drawing in the browser', () => {
  it('is one SVG element with the drawing’s own attributes, sized by its props, holding its shapes', () => {
    const xml = Assets.icons.closeRIcon.xml;
    render(<SvgView xml={xml} width={48} height={32} preserveAspectRatio="xMidYMid slice" />);
    const { dangerouslySetInnerHTML, ...attributes } = drawn().props;
    // Width, height and aspect rule come from the view's props; those names are dropped from the
    // root tag.
    expect(attributes).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: '0 0 24 24',
      fill: 'none',
      width: 48,
      height: 32,
      preserveAspectRatio: 'xMidYMid slice',
    });
    const inner = (dangerouslySetInnerHTML as { __html: string }).__html;
    expect(inner).not.toContain('<svg');
    // Both sides get a bare root tag and lose their whitespace, so only the shapes are compared.
    expect(`<svg>${inner}</svg>`.replace(/\s/g, '')).toBe(
      xml.replace(/^<svg[^>]*>/, '<svg>').replace(/\s/g, ''),
    );
  });

  it('draws a tinted drawing in its tint, and text that is no drawing as nothing', () => {
    render(
      <SvgView xml={tintSvgXml(Assets.icons.closeRIcon.xml, '#8C8C8C')} width={24} height={24} />,
    );
    const inner = (drawn().props.dangerouslySetInnerHTML as { __html: string }).__html;
    expect(inner).toContain('stroke="#8C8C8C"');
    expect(inner).not.toContain('#000000');

    screen.unmount();
    // Text without an svg root fails the pattern, which leaves no attributes and empty markup.
    render(<SvgView xml="not a drawing" width={24} height={24} />);
    expect(drawn().props.dangerouslySetInnerHTML).toEqual({ __html: '' });
  });
});
