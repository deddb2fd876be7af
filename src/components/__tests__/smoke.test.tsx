import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
test('smoke', async () => { await render(<Text>hi</Text>); expect(screen.getByText('hi')).toBeTruthy(); });
