import type { ComponentType } from 'react';

import { Button } from '../../ui';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook } from '../look';

/** No fields: the real tutorial (`preview`) in the mock-up and the way on to Home. */
export default function TutorialWeb({ preview: TutorialPage }: { preview: ComponentType }) {
  const navigate = useEditorNavigate();
  const buttons = <Button theme={buttonLook} isFull text="Home" onPress={() => navigate('Home')} />;
  return <EditorFrame title="Tutorial" navigate={navigate} buttons={buttons} preview={<TutorialPage />} />;
}
