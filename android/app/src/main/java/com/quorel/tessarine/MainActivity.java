package com.quorel.tessarine;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
