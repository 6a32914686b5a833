/**
 * Where a screen places its ad slots: the slots in render order, as "feed:<location>" and
 * "banner:<location>", among the marker texts that stand between them.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BannerAd, FeedAd } from 'pelvora-tools';

// Both slots are memo components: the rendered instance carries the inner function.
const innerType = (component: unknown) => (component as { type: unknown }).type;
const FEED = innerType(FeedAd);
const BANNER = innerType(BannerAd);

const ownText = (node: ReactTestInstance): string =>
  node.children.filter((child): child is string => typeof child === 'string').join('');

/** The slots of the rendered screen in order, with every marker text where it stands. */
export function slotOutline(markers: readonly string[] = []): string[] {
  const out: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if (node.type === FEED) {
      out.push(`feed:${String(node.props.location)}`);
    } else if (node.type === BANNER) {
      out.push(`banner:${String(node.props.location)}`);
    } else if ((node.type as unknown) === 'Text' && markers.includes(ownText(node))) {
      out.push(ownText(node));
    }
    node.children.forEach(child => typeof child !== 'string' && visit(child));
  };
  visit(screen.UNSAFE_root);
  return out;
}
