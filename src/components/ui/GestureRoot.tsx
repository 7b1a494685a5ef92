export { GestureRoot } from '@/platform/motion/GestureRoot';
